import { processColor } from 'react-native';

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

/**
 * The few colour sums @react-navigation/stack and its header parts do on theme colours (alpha, fade,
 * light or dark). On the web, metro.config.js hands them this in place of the `color` package, whose
 * name tables and conversions would be a sizeable part of the first bundle.
 */
export class StackColor {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): StackColor;
  alpha(value?: number): number | StackColor {
    if (value === undefined) return this.rgba[3];
    const [red, green, blue] = this.rgba;
    return new StackColor([red, green, blue, clamp(value, 0, 1)]);
  }

  /** Lowers the opacity by `ratio` of itself. */
  fade(ratio: number): StackColor {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /** Lowers the lightness (in HSL) by `ratio` of itself. */
  darken(ratio: number): StackColor {
    const [red, green, blue, alpha] = this.rgba;
    const max = Math.max(red, green, blue);
    const min = Math.min(red, green, blue);
    const lightness = (max + min) / 510;
    const target = lightness * (1 - clamp(ratio, 0, 1));
    // In HSL a channel's distance from the grey of its lightness grows with min(l, 1 - l) at a fixed
    // hue and saturation: scaling that distance keeps both.
    const room = (l: number) => Math.min(l, 1 - l);
    const spread = room(lightness) === 0 ? 0 : room(target) / room(lightness);
    const scale = (channel: number) =>
      Math.round(clamp(target * 255 + (channel - lightness * 255) * spread, 0, 255));
    return new StackColor([scale(red), scale(green), scale(blue), alpha]);
  }

  /** As the `color` package decides it: by perceived brightness (YIQ) below the middle. */
  isDark(): boolean {
    const [red, green, blue] = this.rgba;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [red, green, blue, alpha] = this.rgba;
    return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Any CSS colour React Native reads; throws, as the `color` package does, on one it cannot. */
export default function Color(input: string): StackColor {
  // ARGB as one unsigned number.
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string "${input}"`);
  const inner = /^(?:rgb|hsl)a?\((.*)\)$/i.exec(input.trim())?.[1];
  const written = inner?.split(/[\s,/]+/).filter(Boolean)[3];
  // A written alpha is kept as written: the parsed one is in 255ths.
  const alpha = written ? parseFloat(written) / (written.endsWith('%') ? 100 : 1) : (argb >>> 24) / 255;
  return new StackColor([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, alpha]);
}
