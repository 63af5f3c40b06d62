/** The steps of a ten-step swatch, lightest first. */
export const swatchSteps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * Derived from the array, so adding a step there also makes every record keyed by step require it.
 */
export type SwatchStep = (typeof swatchSteps)[number];

export interface MaterialColor {
  /** The colour the swatch was built from (step 500). */
  readonly value: number;
  readonly shades: Readonly<Record<SwatchStep, number>>;
}

/**
 * Each factor is the share of the way to white: red 56 at step 50 gives 56 + 199 * 0.9 = 235.1, so
 * 235.
 */
const tints: readonly [SwatchStep, number][] = [
  [50, 0.9],
  [100, 0.8],
  [200, 0.6],
  [300, 0.4],
  [400, 0.2],
];
const shades: readonly [SwatchStep, number][] = [
  [600, 0.1],
  [700, 0.2],
  [800, 0.3],
  [900, 0.4],
];

// Math.round sends -0.5 toward zero; channel arithmetic wants halves away from zero.
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, value));
}

function channels(color: number): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function opaque([r, g, b]: number[]): number {
  // Bitwise operators yield signed 32-bit numbers, so a set top byte would make the colour
  // negative; the final >>> 0 restores the unsigned value.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** Colour arithmetic on 0xAARRGGBB values. */
export const AppUiHelper = {
  _tintValue(channel: number, factor: number): number {
    return clampChannel(roundHalfAway(channel + (255 - channel) * factor));
  },

  _shadeValue(channel: number, factor: number): number {
    // The amount removed is rounded, not the result: 255 at 0.1 loses 26 and gives 229, where
    // rounding 229.5 would give 230.
    return clampChannel(channel - roundHalfAway(channel * factor));
  },

  _tintColor(color: number, factor: number): number {
    return opaque(channels(color).map((c) => AppUiHelper._tintValue(c, factor)));
  },

  _shadeColor(color: number, factor: number): number {
    return opaque(channels(color).map((c) => AppUiHelper._shadeValue(c, factor)));
  },

  generateMaterialColor(color: number): MaterialColor {
    const result = {} as Record<SwatchStep, number>;
    for (const [step, factor] of tints) result[step] = AppUiHelper._tintColor(color, factor);
    // Step 500 keeps the alpha of the input, while the tints and shades are made opaque.
    result[500] = color >>> 0;
    for (const [step, factor] of shades) result[step] = AppUiHelper._shadeColor(color, factor);
    return { value: color >>> 0, shades: result };
  },

  /** A 0xAARRGGBB value as a CSS colour the style system accepts. */
  toCss(color: number): string {
    const alpha = ((color >>> 24) & 0xff) / 255;
    const [r, g, b] = channels(color);
    if (alpha === 1)
      return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    // Three decimals are kept and Number drops trailing zeros: alpha 0x80 is 128 / 255, written as
    // 0.502.
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
  },
};
