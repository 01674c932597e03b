/*
 * Draws vector pictures and small charts into a box on a PDF page, using the shared COLORS.
 * PdfLayout.figure calls each drawing with the page, the box it has reserved and the fonts. Plain
 * pictures are passed to it as they are, while `timeline`, `barChart` and `pieChart` are first
 * called with their data and return the function that draws it. No state is kept between drawings.
 * Nothing clips a drawing to its box, so sizes must be worked out from the box to stay clear of
 * the text around it, and later shapes cover earlier ones.
 */
import { COLORS } from './pdf-layout.mjs';

// Figures drawn with pdf-lib primitives. Each takes the page, the box it may paint
// ({ x, top, width, height }, y growing upwards as in PDF) and the document's fonts.

function label(page, fonts, text, x, y, { size = 8, color = COLORS.ink, center = false, bold = false } = {}) {
  // The same font has to measure and draw, or centred text would be off. Centring moves the start
  // left by half the width: a text 40 points wide at x 100 starts at 80.
  const font = bold ? fonts.bold : fonts.body;
  const dx = center ? font.widthOfTextAtSize(text, size) / 2 : 0;
  page.drawText(text, { x: x - dx, y, size, font, color });
}

/** A wedge of a circle as an SVG path; pdf-lib's SVG paths grow downwards from their origin. */
function wedge(radius, from, to) {
  // The sine is negated because y grows downwards in the path, so rising angles still turn
  // anticlockwise on the page. toFixed also writes a near-zero value such as cos(PI / 2) as 0.00,
  // not in exponent form.
  const point = (angle) =>
    `${(radius * Math.cos(angle)).toFixed(2)} ${(-radius * Math.sin(angle)).toFixed(2)}`;
  // An arc's end points fit both a short and a long way round; the flag picks the long one for
  // slices over half a circle. A 60% slice spans 216 degrees and gets 1. The 0 after it in the
  // path makes the arc run anticlockwise, in step with the angles.
  const large = to - from > Math.PI ? 1 : 0;
  return `M 0 0 L ${point(from)} A ${radius} ${radius} 0 ${large} 0 ${point(to)} Z`;
}

/**
 * Paints from back to front: wall, window with its middle bar, sill, then pots and leaves. Another
 * order would hide the pots behind the window.
 */
export function herbPots(page, box) {
  const bottom = box.top - box.height;
  page.drawRectangle({ x: box.x, y: bottom, width: box.width, height: box.height, color: COLORS.mint });
  page.drawRectangle({
    x: box.x + box.width * 0.1,
    y: bottom + 30,
    width: box.width * 0.8,
    height: box.height - 40,
    borderColor: COLORS.darkGreen,
    borderWidth: 3,
    color: COLORS.sky,
  });
  page.drawLine({
    start: { x: box.x + box.width / 2, y: bottom + 30 },
    end: { x: box.x + box.width / 2, y: box.top - 10 },
    thickness: 3,
    color: COLORS.darkGreen,
  });
  page.drawRectangle({ x: box.x, y: bottom + 18, width: box.width, height: 12, color: COLORS.sand });
  [0.25, 0.5, 0.75].forEach((at, i) => {
    const cx = box.x + box.width * at;
    const potTop = bottom + 62;
    // The pot reaches 32 points down from its rim at bottom + 62, so it ends at bottom + 30, the
    // upper edge of the sill.
    page.drawSvgPath('M -22 0 L 22 0 L 16 32 L -16 32 Z', { x: cx, y: potTop, color: COLORS.clay });
    for (let leaf = 0; leaf < 5 + i; leaf += 1) {
      // Dividing by the leaf count minus one spreads the leaves evenly from 0.15 PI to 0.85 PI.
      // The first pot has five, at 0.15, 0.325, 0.5, 0.675 and 0.85 PI; each further pot has one
      // more and a taller fan.
      const angle = Math.PI * (0.15 + (0.7 * leaf) / (4 + i));
      page.drawEllipse({
        x: cx + Math.cos(angle) * 20,
        y: potTop + 8 + Math.sin(angle) * (22 + i * 6),
        xScale: 8,
        yScale: 4.5,
        color: COLORS.leaf,
        rotate: { type: 'degrees', angle: (angle * 180) / Math.PI },
      });
    }
  });
}

/**
 * Returns a drawing of one bar cut into steps, each as wide as its share of the total minutes.
 * Steps of 10, 20 and 90 minutes in a box 480 wide get 40, 80 and 360 points. The minutes must not
 * add up to zero, as they divide the width.
 */
export function timeline(steps) {
  return (page, box, fonts) => {
    const total = steps.reduce((sum, step) => sum + step.minutes, 0);
    // Leaves room above the bar for the step names. The durations go under it, about 62 points
    // below the top of the box whatever the box's height.
    const barTop = box.top - 22;
    let x = box.x;
    steps.forEach((step, i) => {
      const width = (box.width * step.minutes) / total;
      page.drawRectangle({
        x,
        y: barTop - 26,
        width,
        height: 26,
        color: i % 2 === 0 ? COLORS.green : COLORS.blue,
        borderColor: COLORS.white,
        borderWidth: 1,
      });
      label(page, fonts, step.name, x + width / 2, barTop + 6, { center: true, bold: true, size: 7.5 });
      // From 60 minutes on the duration is shown in hours without rounding, so 90 becomes "1.5 h".
      label(
        page,
        fonts,
        step.minutes >= 60 ? `${step.minutes / 60} h` : `${step.minutes} min`,
        x + width / 2,
        barTop - 40,
        { center: true, size: 7.5 },
      );
      // Each step starts where the last one ended, so the steps must be drawn in order.
      x += width;
    });
  };
}

/**
 * Returns a drawing with one bar per value, scaled to the largest, which has to be above zero.
 * `labels` is matched to `values` by position and needs an entry for each.
 */
export function barChart(values, { labels, unit, color = COLORS.green }) {
  return (page, box, fonts) => {
    const bottom = box.top - box.height + 18;
    const max = Math.max(...values);
    const slot = box.width / values.length;
    page.drawLine({
      start: { x: box.x, y: bottom },
      end: { x: box.x + box.width, y: bottom },
      thickness: 0.8,
      color: COLORS.ink,
    });
    values.forEach((value, i) => {
      // The 40 points held back are 18 under the axis for labels and 22 above the tallest bar for
      // its number. In a box 160 high, values 5 and 10 give bars of 60 and 120 points.
      const height = ((box.height - 40) * value) / max;
      // A bar fills 0.64 of its slot with 0.18 free on both sides, so adding 0.32 of a slot to x
      // gives its centre for the labels.
      const x = box.x + slot * i + slot * 0.18;
      page.drawRectangle({
        x,
        y: bottom,
        width: slot * 0.64,
        height,
        color,
        opacity: 0.6 + (0.4 * value) / max,
      });
      label(page, fonts, `${value}${unit}`, x + slot * 0.32, bottom + height + 4, { center: true, size: 7 });
      label(page, fonts, labels[i], x + slot * 0.32, bottom - 11, { center: true, size: 7 });
    });
  };
}

/**
 * Returns a drawing of the slices with a legend to their right. Angles come from each share of the
 * total, but the legend prints the share itself with a percent sign, so the two agree only when
 * the shares add up to 100.
 */
export function pieChart(parts) {
  return (page, box, fonts) => {
    // Half the height keeps the circle inside the box, and a quarter of the width leaves the
    // right-hand side for the legend.
    const radius = Math.min(box.height / 2 - 6, box.width / 4);
    const cx = box.x + radius + 10;
    const cy = box.top - box.height / 2;
    const total = parts.reduce((sum, part) => sum + part.share, 0);
    const palette = [
      COLORS.green,
      COLORS.blue,
      COLORS.clay,
      COLORS.leaf,
      COLORS.sky,
      COLORS.sand,
      COLORS.darkGreen,
    ];
    // Starts at twelve o'clock and goes anticlockwise. Shares of 50, 30 and 20 sweep 180, 108 and
    // 72 degrees.
    let angle = Math.PI / 2;
    parts.forEach((part, i) => {
      const sweep = (2 * Math.PI * part.share) / total;
      page.drawSvgPath(wedge(radius, angle, angle + sweep), {
        x: cx,
        y: cy,
        color: palette[i % palette.length],
        borderColor: COLORS.white,
        borderWidth: 1,
      });
      angle += sweep;
      const ly = box.top - 14 - i * 16;
      // The swatch uses the same palette index as its slice. Colours repeat from the eighth part
      // on.
      page.drawRectangle({
        x: cx + radius + 30,
        y: ly - 2,
        width: 10,
        height: 10,
        color: palette[i % palette.length],
      });
      label(page, fonts, `${part.name}: ${part.share}%`, cx + radius + 46, ly, { size: 9 });
    });
  };
}

/** The common paper sizes drawn to one scale, largest first, sharing their lower-left corner. */
export function paperSizes(page, box, fonts) {
  // The order matters: each sheet is painted over the ones before it, so a larger one placed later
  // would cover the smaller. The second entry, Letter, also gets the clay border.
  const sizes = [
    { name: 'A4 (210 x 297 mm)', w: 210, h: 297, color: COLORS.sky },
    { name: 'Letter (216 x 279 mm)', w: 215.9, h: 279.4, color: COLORS.sand },
    { name: 'A5 (148 x 210 mm)', w: 148, h: 210, color: COLORS.mint },
    { name: 'A6 (105 x 148 mm)', w: 105, h: 148, color: COLORS.white },
  ];
  // The tallest sheet (297) and the widest (216) both have to fit, so the smaller scale wins. A
  // box 480 wide and 200 high gives min(190 / 297, 264 / 216), about 0.64 points per millimetre.
  const scale = Math.min((box.height - 10) / 297, (box.width * 0.55) / 216);
  const x0 = box.x + 10;
  const y0 = box.top - box.height + 5;
  sizes.forEach((size, i) => {
    page.drawRectangle({
      x: x0,
      y: y0,
      width: size.w * scale,
      height: size.h * scale,
      borderColor: i === 1 ? COLORS.clay : COLORS.darkGreen,
      borderWidth: 1.2,
      color: size.color,
      opacity: 0.85,
      borderOpacity: 1,
    });
    // All the names start in one column to the right of the widest sheet, each level with the top
    // of its own sheet; the thin line below joins it to that sheet's corner.
    label(page, fonts, size.name, x0 + 216 * scale + 16, y0 + size.h * scale - 8, { size: 8.5 });
    page.drawLine({
      start: { x: x0 + size.w * scale, y: y0 + size.h * scale },
      end: { x: x0 + 216 * scale + 12, y: y0 + size.h * scale - 5 },
      thickness: 0.5,
      color: COLORS.muted,
    });
  });
}

export function bicycle(page, box) {
  const cy = box.top - box.height * 0.62;
  // The wheels reach 2.75 r to each side of the centre, 5.5 r in all, so 0.17 of the width keeps
  // the bicycle within about 94% of the box.
  const r = Math.min(box.height * 0.33, box.width * 0.17);
  const cx = box.x + box.width / 2;
  const rear = { x: cx - r * 1.75, y: cy };
  const front = { x: cx + r * 1.75, y: cy };
  const crank = { x: cx - r * 0.3, y: cy };
  const seat = { x: cx - r * 0.75, y: cy + r * 1.25 };
  const head = { x: cx + r * 1.15, y: cy + r * 1.1 };
  for (const wheel of [rear, front]) {
    page.drawCircle({ x: wheel.x, y: wheel.y, size: r, borderColor: COLORS.ink, borderWidth: 3.5 });
    page.drawCircle({ x: wheel.x, y: wheel.y, size: r * 0.9, borderColor: COLORS.muted, borderWidth: 0.8 });
    for (let spoke = 0; spoke < 12; spoke += 1) {
      const a = (spoke * Math.PI) / 6;
      page.drawLine({
        start: wheel,
        end: { x: wheel.x + Math.cos(a) * r * 0.9, y: wheel.y + Math.sin(a) * r * 0.9 },
        thickness: 0.4,
        color: COLORS.muted,
      });
    }
    page.drawCircle({ x: wheel.x, y: wheel.y, size: 3, color: COLORS.ink });
  }
  // The tubes come after the wheels so that the frame lies on top of the spokes.
  const tube = (a, b) => page.drawLine({ start: a, end: b, thickness: 4, color: COLORS.green });
  tube(rear, crank);
  tube(rear, seat);
  tube(seat, crank);
  tube(seat, head);
  tube(crank, head);
  tube(head, front);
  page.drawLine({ start: seat, end: { x: seat.x - 4, y: seat.y + 12 }, thickness: 3, color: COLORS.ink });
  page.drawRectangle({ x: seat.x - 18, y: seat.y + 12, width: 26, height: 5, color: COLORS.ink });
  page.drawLine({ start: head, end: { x: head.x - 6, y: head.y + 14 }, thickness: 3, color: COLORS.ink });
  page.drawLine({
    start: { x: head.x - 6, y: head.y + 14 },
    end: { x: head.x + 12, y: head.y + 16 },
    thickness: 3,
    color: COLORS.ink,
  });
  page.drawCircle({ x: crank.x, y: crank.y, size: r * 0.22, borderColor: COLORS.ink, borderWidth: 2 });
  page.drawLine({
    start: crank,
    end: { x: crank.x + r * 0.2, y: crank.y - r * 0.45 },
    thickness: 3,
    color: COLORS.ink,
  });
}

export function chainLinks(page, box) {
  const cy = box.top - box.height / 2;
  const pitch = 26;
  // Only whole links are drawn. A box 300 wide holds floor(280 / 26) = 10.
  const count = Math.floor((box.width - 20) / pitch);
  for (let i = 0; i < count; i += 1) {
    const x = box.x + 10 + i * pitch;
    // Each link is 6 points longer than the pitch and so overlaps the next one; the pin at x + 3
    // sits in the middle of that overlap.
    page.drawRectangle({
      x,
      y: cy - 8,
      width: pitch + 6,
      height: 16,
      borderColor: i % 2 === 0 ? COLORS.darkGreen : COLORS.muted,
      borderWidth: 2.5,
      color: COLORS.mint,
    });
    page.drawCircle({ x: x + 3, y: cy, size: 4, color: COLORS.ink });
  }
}

/** A tyre's cross-section with its tube, seen as concentric rings around the rim. */
export function tyreSection(page, box, fonts) {
  const cx = box.x + box.width / 2;
  const cy = box.top - box.height / 2;
  const r = box.height / 2 - 8;
  // The discs go from largest to smallest, each leaving a ring of the one before it in view. The
  // reverse order would show a single black disc.
  page.drawCircle({ x: cx, y: cy, size: r, color: COLORS.ink });
  page.drawCircle({ x: cx, y: cy, size: r * 0.78, color: COLORS.clay });
  page.drawCircle({ x: cx, y: cy, size: r * 0.55, color: COLORS.muted });
  page.drawCircle({ x: cx, y: cy, size: r * 0.35, color: COLORS.white });
  // Each factor falls about midway in its ring: 0.66, for instance, lies between 0.55 and 0.78.
  [
    ['tread', r * 0.9],
    ['inner tube', r * 0.66],
    ['rim', r * 0.45],
  ].forEach(([name, at], i) => {
    const y = cy + at;
    page.drawLine({
      start: { x: cx, y },
      end: { x: cx + r + 30, y: y - i * 4 },
      thickness: 0.6,
      color: COLORS.ink,
    });
    label(page, fonts, name, cx + r + 34, y - i * 4 - 3, { size: 8.5 });
  });
}

export function teacup(page, box) {
  const cx = box.x + box.width / 2;
  const base = box.top - box.height + 14;
  page.drawEllipse({ x: cx, y: base, xScale: 70, yScale: 10, color: COLORS.sky });
  // The rim is 92 points wide, the same as the tea ellipse painted over it next, so the two must
  // change together. The path drops 54 points from base + 66 and ends just above the saucer.
  page.drawSvgPath('M -46 0 L 46 0 Q 44 52 0 54 Q -44 52 -46 0 Z', {
    x: cx,
    y: base + 66,
    color: COLORS.white,
    borderColor: COLORS.darkGreen,
    borderWidth: 2,
  });
  page.drawEllipse({ x: cx, y: base + 66, xScale: 46, yScale: 7, color: COLORS.clay });
  page.drawEllipse({
    x: cx + 50,
    y: base + 44,
    xScale: 10,
    yScale: 13,
    borderColor: COLORS.darkGreen,
    borderWidth: 3,
  });
  // Negative y values rise in an SVG path, so each wisp climbs 40 points from its start.
  [-18, 0, 18].forEach((dx) =>
    page.drawSvgPath('M 0 0 Q 8 -10 0 -20 Q -8 -30 0 -40', {
      x: cx + dx,
      y: base + 76,
      borderColor: COLORS.muted,
      borderWidth: 1.5,
    }),
  );
}

export function walkingShoes(page, box) {
  const bottom = box.top - box.height;
  for (let step = 0; step < 6; step += 1) {
    // Dividing by 5 spreads six prints from 30 points inside the left edge to 30 points inside the
    // right one. Odd steps sit 30 points higher, and the opacity grows from 0.4 to 0.9 along the
    // way.
    const x = box.x + 30 + step * ((box.width - 60) / 5);
    const y = bottom + 18 + (step % 2) * 30;
    page.drawEllipse({
      x,
      y,
      xScale: 16,
      yScale: 7,
      color: step % 2 === 0 ? COLORS.green : COLORS.blue,
      opacity: 0.4 + step * 0.1,
    });
    page.drawCircle({
      x: x + 20,
      y,
      size: 5,
      color: step % 2 === 0 ? COLORS.green : COLORS.blue,
      opacity: 0.4 + step * 0.1,
    });
  }
}
