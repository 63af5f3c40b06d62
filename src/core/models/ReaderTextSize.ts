/** The article body's text sizes a reader can pick, smallest first, as multiples of the body style. */
export const readerTextSizes = [
  { id: 'small', factor: 0.9, labelKey: 'text_size_small' },
  { id: 'normal', factor: 1, labelKey: 'text_size_normal' },
  { id: 'large', factor: 1.15, labelKey: 'text_size_large' },
  { id: 'extraLarge', factor: 1.3, labelKey: 'text_size_extra_large' },
] as const;

export type ReaderTextSize = (typeof readerTextSizes)[number]['id'];

export const defaultReaderTextSize: ReaderTextSize = 'normal';

export function isReaderTextSize(value: unknown): value is ReaderTextSize {
  return readerTextSizes.some((size) => size.id === value);
}

export function readerTextFactor(size: ReaderTextSize): number {
  return readerTextSizes.find((entry) => entry.id === size)?.factor ?? 1;
}
