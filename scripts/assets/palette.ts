// One palette for every generated asset, so logos, illustrations and animations read as one family.
export const palette = {
  accent: '#38B7FF',
  accentDark: '#1681C9',
  accentDeep: '#0E5A91',
  accentLight: '#9CD9FF',
  accentPale: '#DDF2FF',
  ink: '#1C2733',
  inkSoft: '#5B6B7C',
  white: '#FFFFFF',
  amber: '#FFC145',
  amberDark: '#F29F1D',
  coral: '#FF6B6B',
  green: '#2EBD6B',
  skin: '#FFCB94',
  skinDark: '#F0A866',
} as const;

export type HexColour = string;

/** '#RRGGBB' → [r, g, b] in 0..1, the colour form Lottie files use. */
export function hexToUnit(hex: HexColour): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  const round = (v: number) => Math.round((v / 255) * 1000) / 1000;
  return [round((n >> 16) & 255), round((n >> 8) & 255), round(n & 255)];
}
