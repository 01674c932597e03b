/*
 * Checks the two-band focus ring by parsing the style values `focusRing` returns and measuring
 * their contrast. `bands` turns outline and shadow into colours and visible widths, which the
 * tests then compare with the background, with minimum widths and with a grid of surrounding
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, type Rgb } from './contrast';
import { focusRing } from './focus-ring';
import type { Argb } from './theme-types';

function rgbOfCss(css: unknown): Rgb {
  const channels = /rgb\((\d+), (\d+), (\d+)\)/.exec(String(css));
  if (!channels) throw new Error(`no colour in ${String(css)}`);
  return [Number(channels[1]), Number(channels[2]), Number(channels[3])];
}

/** The ring's two bands: the outline, and the shadow that fills the gap between it and the control. */
function bands(background: Argb) {
  const ring = focusRing(background);
  const [, spread, shadowColor] = /^0 0 0 (\d+)px (rgb\(.*\))$/.exec(String(ring.boxShadow))!;
  // The shadow spreads out from the control's edge and the outline starts at this offset, so the
  // shadow shows only up to the smaller of the two.
  const gap = Number(ring.outlineOffset);
  return {
    outline: { color: rgbOfCss(ring.outlineColor), width: Number(ring.outlineWidth) },
    shadow: {
      color: rgbOfCss(shadowColor),
      width: Math.min(gap, Number(spread)),
      fillsGap: Number(spread) >= gap,
    },
  };
}

describe('focusRing', () => {
  // Blue's luminance is only 0.0722: white reaches about 8.6:1 against it and black about 2.4:1,
  // so white is expected.
  it.each<[string, Argb, Rgb]>([
    ['light', 0xfff1f7f5, [0, 0, 0]],
    ['dark', 0xff121212, [255, 255, 255]],
    ['saturated blue', 0xff0000ff, [255, 255, 255]],
    ['yellow', 0xffffeb3b, [0, 0, 0]],
  ])('outlines a %s background with the band that stands out more from it', (_name, background, outline) => {
    expect(bands(background).outline.color).toEqual(outline);
  });

  it('lays two bands of 2 px side by side, with nothing between them or the control', () => {
    const { outline, shadow } = bands(0xfff1f7f5);
    expect(outline.width).toBeGreaterThanOrEqual(2);
    expect(shadow.width).toBeGreaterThanOrEqual(2);
    expect(shadow.fillsGap).toBe(true);
  });

  // Every colour a configuration may give, in steps of 15 on each channel.
  const steps = Array.from({ length: 18 }, (_, step) => step * 15);
  // 18 steps from 0 to 255 on three channels make 5832 colours.
  const colours = steps.flatMap((red) =>
    steps.flatMap((green) => steps.map((blue): Rgb => [red, green, blue])),
  );

  it.each<[string, Argb]>([
    ['a light', 0xfff1f7f5],
    ['a dark', 0xff121212],
  ])('keeps one band at 4.5:1 or more from any colour around it, in %s theme', (_name, background) => {
    const { outline, shadow } = bands(background);
    // Takes the better band for each colour, then the worst of those results. Between black and
    // white the low point lies near luminance 0.18, where both give about 4.58, just above the
    // limit.
    const weakest = Math.min(
      ...colours.map((colour) =>
        Math.max(contrastRatio(outline.color, colour), contrastRatio(shadow.color, colour)),
      ),
    );
    expect(weakest).toBeGreaterThanOrEqual(4.5);
  });
});
