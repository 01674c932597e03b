/**
 * Paints one card picture on a canvas and returns it as a data URL. It runs inside the browser page,
 * so it must not refer to anything outside its own body.
 */
export function drawPicture(picture) {
  // `colors` needs at least three entries: 0 and 1 for the background, 2 for the motif. A fourth
  // is optional and read by `leaves` alone.
  const { size, colors, caption, tagline, motif, type, band } = picture;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  // Line widths, font sizes and blur are written for a 600 pixel picture and multiplied by this.
  // At size 1200 it is 2, so the 10 unit stroke becomes 20 pixels.
  const u = size / 600;

  // Flat fills keep the PNG pictures small; the JPEG ones get a soft gradient.
  if (picture.flat) {
    ctx.fillStyle = colors[0];
  } else {
    const gradient = ctx.createLinearGradient(0, 0, size, size);
    gradient.addColorStop(0, colors[0]);
    gradient.addColorStop(1, colors[1]);
    ctx.fillStyle = gradient;
  }
  ctx.fillRect(0, 0, size, size);

  ctx.globalAlpha = 0.12;
  ctx.fillStyle = '#ffffff';
  // The circles step to the right and grow, while `(i * 37) % 5` gives 0, 2, 4, 1, 3 and so
  // scatters their heights. Using arithmetic instead of random numbers keeps the picture the same
  // on each run.
  for (let i = 0; i < 5; i += 1) {
    ctx.beginPath();
    ctx.arc(
      size * (0.15 + 0.2 * i),
      size * (0.12 + ((i * 37) % 5) * 0.06),
      size * (0.05 + 0.02 * i),
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  // Without this reset the motif and the caption would be painted at 12% opacity too.
  ctx.globalAlpha = 1;

  const cx = size / 2;
  // The motifs place themselves by `cx`, `cy` and `r` alone. At size 600 a band picture gets cy
  // 240 and r 144, any other gets cy 216 and r 120, which leaves more room below for a caption.
  const cy = band ? size * 0.4 : size * 0.36;
  const r = size * (band ? 0.24 : 0.2);
  ctx.lineWidth = 10 * u;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = colors[2];
  ctx.fillStyle = colors[2];

  // Begins a new path each time, so a shape drawn earlier is not painted again. Without `fill` it
  // strokes the outline.
  const circle = (x, y, radius, fill) => {
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    if (fill) ctx.fill();
    else ctx.stroke();
  };
  // Strokes an open run of points; to close a shape the caller repeats its first point at the end.
  const line = (points) => {
    ctx.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.stroke();
  };
  const rect = (x, y, w, h, fill) => (fill ? ctx.fillRect(x, y, w, h) : ctx.strokeRect(x, y, w, h));

  const motifs = {
    globe() {
      circle(cx, cy, r);
      ctx.beginPath();
      ctx.ellipse(cx, cy, r * 0.45, r, 0, 0, Math.PI * 2);
      ctx.stroke();
      line([
        [cx - r, cy],
        [cx + r, cy],
      ]);
      line([
        [cx, cy - r],
        [cx, cy + r],
      ]);
      // 0.87 and 0.5 are close to the cosine and sine of 30 degrees, so the ends of both parallels
      // land on the circle.
      line([
        [cx - r * 0.87, cy - r * 0.5],
        [cx + r * 0.87, cy - r * 0.5],
      ]);
      line([
        [cx - r * 0.87, cy + r * 0.5],
        [cx + r * 0.87, cy + r * 0.5],
      ]);
    },
    book() {
      // One stroke goes round both pages, returns to the top of the spine and finishes by drawing
      // the spine downwards.
      line([
        [cx, cy - r * 0.6],
        [cx - r, cy - r * 0.8],
        [cx - r, cy + r * 0.6],
        [cx, cy + r * 0.8],
        [cx + r, cy + r * 0.6],
        [cx + r, cy - r * 0.8],
        [cx, cy - r * 0.6],
        [cx, cy + r * 0.8],
      ]);
      for (let i = 0; i < 3; i += 1) {
        line([
          [cx - r * 0.8, cy - r * 0.4 + i * r * 0.3],
          [cx - r * 0.2, cy - r * 0.3 + i * r * 0.3],
        ]);
        line([
          [cx + r * 0.2, cy - r * 0.3 + i * r * 0.3],
          [cx + r * 0.8, cy - r * 0.4 + i * r * 0.3],
        ]);
      }
    },
    shelves() {
      line([
        [cx - r * 1.2, cy + r * 0.8],
        [cx + r * 1.2, cy + r * 0.8],
      ]);
      // Each number is a share of 1.6 r. Subtracting the height from the shelf line makes all the
      // books stand on it: 0.5 gives a book 0.8 r tall whose top is at cy. Books are 0.28 r wide
      // at steps of 0.38 r, leaving gaps of 0.1 r.
      [0.5, 0.7, 0.6, 0.85, 0.55, 0.75].forEach((h, i) =>
        rect(cx - r * 1.1 + i * r * 0.38, cy + r * 0.8 - r * 1.6 * h, r * 0.28, r * 1.6 * h, true),
      );
    },
    planet() {
      circle(cx, cy, r * 0.7, true);
      ctx.beginPath();
      // Canvas angles turn clockwise, so the negative tilt lifts the right side of the ring.
      ctx.ellipse(cx, cy, r * 1.25, r * 0.35, -0.35, 0, Math.PI * 2);
      ctx.stroke();
      circle(cx + r * 1.1, cy - r * 0.9, r * 0.08, true);
      circle(cx - r * 1.2, cy + r * 0.7, r * 0.06, true);
    },
    bulb() {
      circle(cx, cy - r * 0.2, r * 0.65);
      line([
        [cx - r * 0.3, cy + r * 0.4],
        [cx - r * 0.3, cy + r * 0.8],
        [cx + r * 0.3, cy + r * 0.8],
        [cx + r * 0.3, cy + r * 0.4],
      ]);
      line([
        [cx - r * 0.25, cy + r * 1.0],
        [cx + r * 0.25, cy + r * 1.0],
      ]);
      for (let i = 0; i < 5; i += 1) {
        // The angles run from 1.1 PI to 1.9 PI. With y growing downwards their sines are negative,
        // so the five rays fan out over the top of the bulb, clear of its 0.65 r radius.
        const a = Math.PI * (1.1 + i * 0.2);
        line([
          [cx + Math.cos(a) * r * 0.85, cy - r * 0.2 + Math.sin(a) * r * 0.85],
          [cx + Math.cos(a) * r * 1.15, cy - r * 0.2 + Math.sin(a) * r * 1.15],
        ]);
      }
    },
    pin() {
      ctx.beginPath();
      ctx.moveTo(cx, cy + r);
      ctx.bezierCurveTo(cx - r * 0.9, cy, cx - r * 0.7, cy - r, cx, cy - r);
      ctx.bezierCurveTo(cx + r * 0.7, cy - r, cx + r * 0.9, cy, cx, cy + r);
      ctx.fill();
      // The hole is painted in the first background colour, not cut out, so it has to come after
      // the body. The motif colour is put back afterwards.
      ctx.fillStyle = colors[0];
      circle(cx, cy - r * 0.35, r * 0.28, true);
      ctx.fillStyle = colors[2];
    },
    boxes() {
      // Offsets count whole boxes: two stand side by side and the third sits above, shifted half a
      // step to straddle them. Steps of r and 0.8 r against boxes of 0.9 r by 0.7 r leave 0.1 r
      // gaps.
      [
        [-1, 0],
        [0, 0],
        [-0.5, -1],
      ].forEach(([dx, dy]) => rect(cx + dx * r * 1.0 + r * 0.0, cy + dy * r * 0.8, r * 0.9, r * 0.7));
      // These offsets must match the list above, or the short bars would drift off their boxes.
      [
        [-1, 0],
        [0, 0],
        [-0.5, -1],
      ].forEach(([dx, dy]) =>
        line([
          [cx + dx * r + r * 0.3, cy + dy * r * 0.8 + r * 0.25],
          [cx + dx * r + r * 0.6, cy + dy * r * 0.8 + r * 0.25],
        ]),
      );
    },
    code() {
      line([
        [cx - r * 0.4, cy - r * 0.6],
        [cx - r, cy],
        [cx - r * 0.4, cy + r * 0.6],
      ]);
      line([
        [cx + r * 0.4, cy - r * 0.6],
        [cx + r, cy],
        [cx + r * 0.4, cy + r * 0.6],
      ]);
      line([
        [cx + r * 0.15, cy - r * 0.8],
        [cx - r * 0.15, cy + r * 0.8],
      ]);
    },
    mountains() {
      ctx.beginPath();
      ctx.moveTo(cx - r * 1.4, cy + r * 0.8);
      ctx.lineTo(cx - r * 0.5, cy - r * 0.6);
      ctx.lineTo(cx, cy + r * 0.1);
      ctx.lineTo(cx + r * 0.5, cy - r * 0.9);
      ctx.lineTo(cx + r * 1.4, cy + r * 0.8);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = colors[0];
      circle(cx + r * 0.9, cy - r * 0.9, r * 0.2, true);
      ctx.fillStyle = colors[2];
    },
    phone() {
      ctx.strokeRect(cx - r * 0.55, cy - r, r * 1.1, r * 2);
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.2, cy - r * 0.35);
      ctx.lineTo(cx + r * 0.3, cy);
      ctx.lineTo(cx - r * 0.2, cy + r * 0.35);
      ctx.closePath();
      ctx.fill();
      circle(cx, cy + r * 0.8, r * 0.07, true);
    },
    clock() {
      circle(cx, cy, r);
      for (let i = 0; i < 12; i += 1) {
        // Twelve steps of PI / 6 put a dot every 30 degrees.
        const a = (i * Math.PI) / 6;
        circle(cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8, r * 0.04, true);
      }
      line([
        [cx, cy],
        [cx, cy - r * 0.6],
      ]);
      line([
        [cx, cy],
        [cx + r * 0.45, cy + r * 0.2],
      ]);
    },
    envelope() {
      ctx.strokeRect(cx - r * 1.1, cy - r * 0.7, r * 2.2, r * 1.4);
      line([
        [cx - r * 1.1, cy - r * 0.7],
        [cx, cy + r * 0.15],
        [cx + r * 1.1, cy - r * 0.7],
      ]);
    },
    leaves() {
      for (let i = 0; i < 7; i += 1) {
        const a = -Math.PI / 2 + (i - 3) * 0.38;
        // Saving and restoring around each leaf keeps the shifts and turns from adding up. The
        // pivot moves to the base of the plant and the turn is (i - 3) * 0.38, so leaf 3 stands
        // upright and the others lean evenly to both sides.
        ctx.save();
        ctx.translate(cx, cy + r * 0.9);
        ctx.rotate(a + Math.PI / 2);
        ctx.beginPath();
        ctx.ellipse(0, -r * 0.95, r * 0.22, r * 0.6, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
      // Drawn after the leaves so that the pot covers the point they grow from. Without a fourth
      // colour it takes the motif colour.
      ctx.fillStyle = colors[3] ?? colors[2];
      ctx.fillRect(cx - r * 0.6, cy + r * 0.7, r * 1.2, r * 0.6);
      ctx.fillStyle = colors[2];
    },
    bicycle() {
      const w = r * 0.62;
      const rear = [cx - r * 1.05, cy + r * 0.3];
      const front = [cx + r * 1.05, cy + r * 0.3];
      const crank = [cx - r * 0.15, cy + r * 0.3];
      const seat = [cx - r * 0.45, cy - r * 0.45];
      const head = [cx + r * 0.7, cy - r * 0.5];
      circle(rear[0], rear[1], w);
      circle(front[0], front[1], w);
      // Goes round the frame and back to the rear hub; the seat tube and the fork need strokes of
      // their own below.
      line([rear, crank, head, seat, rear]);
      line([seat, crank]);
      line([head, front]);
      line([
        [seat[0] - r * 0.15, seat[1] - r * 0.18],
        [seat[0] + r * 0.12, seat[1] - r * 0.18],
      ]);
      line([head, [head[0] - r * 0.1, head[1] - r * 0.25], [head[0] + r * 0.15, head[1] - r * 0.28]]);
    },
    teacup() {
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.8, cy - r * 0.2);
      ctx.lineTo(cx + r * 0.8, cy - r * 0.2);
      ctx.quadraticCurveTo(cx + r * 0.78, cy + r * 0.75, cx, cy + r * 0.8);
      ctx.quadraticCurveTo(cx - r * 0.78, cy + r * 0.75, cx - r * 0.8, cy - r * 0.2);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(cx + r * 0.85, cy + r * 0.15, r * 0.2, r * 0.26, 0, 0, Math.PI * 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(cx, cy + r * 0.9, r * 1.2, r * 0.16, 0, 0, Math.PI * 2);
      ctx.fill();
      [-0.3, 0, 0.3].forEach((dx) => {
        ctx.beginPath();
        ctx.moveTo(cx + dx * r, cy - r * 0.35);
        // The control points lean right and then left by the same amount, which bends each wisp of
        // steam into an S.
        ctx.bezierCurveTo(
          cx + dx * r + r * 0.15,
          cy - r * 0.55,
          cx + dx * r - r * 0.15,
          cy - r * 0.75,
          cx + dx * r,
          cy - r * 0.95,
        );
        ctx.stroke();
      });
    },
  };
  // `motif` must be one of the keys above; any other name throws here.
  motifs[motif]();

  if (caption) {
    // Link cards show no caption strip of their own, so the caption is part of the picture.
    const shade = ctx.createLinearGradient(0, size * 0.55, 0, size);
    shade.addColorStop(0, 'rgba(0, 20, 15, 0)');
    shade.addColorStop(1, 'rgba(0, 20, 15, 0.72)');
    // A flat picture gets an even panel starting lower down, at 0.68 of the height, in place of
    // the fade from 0.55. Both rectangles run past the bottom edge, where the canvas cuts them
    // off.
    ctx.fillStyle = picture.flat ? 'rgba(0, 20, 15, 0.55)' : shade;
    ctx.fillRect(0, picture.flat ? size * 0.68 : size * 0.55, size, size);
    ctx.fillStyle = '#ffffff';
    ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
    ctx.shadowBlur = 6 * u;
    let fontSize = 64 * u;
    ctx.font = `900 ${fontSize}px Lato`;
    // The font has to be set again before each measurement, because measureText uses the current
    // one. At size 600 the limit is 528 pixels: a caption 560 wide at 64 pixels shrinks to 62
    // (542.5) and then 60 (525). Lato must already be loaded in the page, or a fallback font is
    // measured and drawn.
    while (ctx.measureText(caption).width > size * 0.88) {
      fontSize -= 2 * u;
      ctx.font = `900 ${fontSize}px Lato`;
    }
    ctx.fillText(caption, size * 0.06, size * 0.86);
    ctx.font = `700 ${30 * u}px Lato`;
    // The tagline keeps its size however long it is, and a picture with a caption needs one, since
    // fillText would print a missing value as the word "undefined".
    ctx.fillText(tagline, size * 0.06, size * 0.935);
    ctx.shadowBlur = 0;
  }
  // The quality of 0.84 counts for lossy types such as JPEG; PNG output ignores it.
  return canvas.toDataURL(type, 0.84);
}
