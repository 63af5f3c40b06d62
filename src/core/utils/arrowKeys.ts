/**
 * The index an arrow key moves a selection to in a row of `length` items (Home and End go to the
 * ends), or undefined for any other key. The row runs right to left in a right-to-left language,
 * so there the left arrow moves forward.
 */
export function steppedIndex(index: number, length: number, key: string, rtl: boolean): number | undefined {
  if (length === 0) return undefined;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % length;
  if (key === backward) return (index - 1 + length) % length;
  if (key === 'Home') return 0;
  if (key === 'End') return length - 1;
  return undefined;
}

/** The key-down prop for a web element (react-native-web forwards it; native platforms ignore it). */
export function onArrowKey(
  index: number,
  length: number,
  rtl: boolean,
  move: (next: number) => void,
): { onKeyDown: (event: { key: string; preventDefault(): void }) => void } {
  return {
    onKeyDown: (event) => {
      const next = steppedIndex(index, length, event.key, rtl);
      if (next === undefined) return;
      event.preventDefault();
      move(next);
    },
  };
}
