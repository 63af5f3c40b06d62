import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { seedBoxes } from './appState';
import { settled } from './frames';

export { settled };

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface AxeOptions {
  /** Limit the check to the element with this test id (a dialog over a screen, say). */
  within?: string;
  /** Only the rules of these axe tags (all rules by default). */
  tags?: string[];
  /** The impacts that count (serious and critical by default). */
  impacts?: Impact[];
}

/** Serious and critical axe violations (or those of the impacts asked for) on the page as it stands, one line each. */
export async function seriousViolations(page: Page, options: AxeOptions = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page } as unknown as ConstructorParameters<typeof AxeBuilder>[0]);
  if (options.within) builder = builder.include(`[data-testid="${options.within}"]`);
  if (options.tags) builder = builder.withTags(options.tags);
  const impacts: (string | null | undefined)[] = options.impacts ?? ['serious', 'critical'];
  const result = await builder.analyze();
  return result.violations
    .filter((violation) => impacts.includes(violation.impact))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `${node.target.join(' ')} ${node.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`,
          )
          .join(' | ')}`,
    );
}

/** Fails with the list of serious or critical violations on this screen. */
export async function assertAccessible(page: Page, screen: string, options: AxeOptions = {}): Promise<void> {
  await settled(page);
  const found = await seriousViolations(page, options);
  if (found.length > 0) throw new Error(`accessibility of ${screen}:\n  ${found.join('\n  ')}`);
}

/** Starts the app in the dark theme, as a reader who chose it earlier. */
export async function startInDarkTheme(context: BrowserContext): Promise<void> {
  await seedBoxes(context, { themeMode: 'dark' });
}
