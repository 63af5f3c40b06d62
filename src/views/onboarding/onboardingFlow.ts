import type { IntroductionController } from '@/core/controllers/others/IntroductionController';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';

/** What the forward button does on the board at `currentIndex`: the next board, or leave. */
export function forwardStep(currentIndex: number, boardCount: number): 'leave' | number {
  return currentIndex + 1 >= boardCount ? 'leave' : currentIndex + 1;
}

/** Leaving the introduction marks it done at once, so a reader who quits on the next page skips it. */
export function navigateToSelectionPage(
  introduction: Pick<IntroductionController, 'finishIntroduction'>,
): void {
  introduction.finishIntroduction();
  AppNavigator.push(Routes.selectLangAndTheme);
}

/** The board a horizontal scroll offset shows; offsets are negative in a right-to-left page. */
export function boardAtOffset(offsetX: number, pageWidth: number, boardCount: number): number {
  if (pageWidth <= 0) return 0;
  const index = Math.round(Math.abs(offsetX) / pageWidth);
  return Math.min(Math.max(index, 0), boardCount - 1);
}

/**
 * The largest size (up to `base`) at which `text` fits in `lines` lines of `width`, estimated from
 * an average glyph width; the web has no built-in shrink-to-fit for text.
 */
export function fittedFontSize(text: string, width: number, base: number, lines: number, min = 12): number {
  const averageGlyph = 0.56;
  const needed = (text.length * averageGlyph * base) / lines;
  if (needed <= width) return base;
  return Math.max(min, Math.floor((base * width) / needed));
}
