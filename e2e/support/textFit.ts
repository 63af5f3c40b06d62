import type { BrowserContext, Page } from 'playwright-core';

/** Sets the browser's root font size (its text-size setting) before the app starts. */
export async function startWithTextSize(context: BrowserContext, percent: number): Promise<void> {
  await context.addInitScript({
    content: `(() => {
      const apply = () => {
        if (!document.documentElement) return false;
        document.documentElement.style.setProperty('font-size', '${(16 * percent) / 100}px', 'important');
        return true;
      };
      if (!apply()) {
        const observer = new MutationObserver(() => { if (apply()) observer.disconnect(); });
        observer.observe(document, { childList: true, subtree: true });
      }
    })();`,
  });
}

/**
 * Texts on the page that do not fit: a text box that runs out of an ancestor which clips (so part
 * of it is cut off), or whose own lines are cut. Texts shortened on purpose with an ellipsis after a
 * set number of lines count only when they overflow sideways. One line per finding.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const clips = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const hidden = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
      }
      return false;
    };
    const texts = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() !== '' && node.parentElement) texts.add(node.parentElement);
    }
    for (const text of texts) {
      if (hidden(text)) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = `"${(text.textContent ?? '').trim().slice(0, 40)}"`;
      const style = getComputedStyle(text);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (text.scrollWidth > text.clientWidth + 1 && style.overflowX !== 'visible') {
        found.push(`${name} is cut at the side`);
        continue;
      }
      if (!clamped && text.scrollHeight > text.clientHeight + 1 && style.overflowY !== 'visible') {
        found.push(`${name} has lines cut off`);
        continue;
      }
      for (
        let parent = text.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const parentStyle = getComputedStyle(parent);
        if (!clips(parentStyle)) continue;
        const frame = parent.getBoundingClientRect();
        // Visually hidden helpers (1 px clips) carry text for screen readers only.
        if (frame.width <= 2 || frame.height <= 2) break;
        // Only the clipping axis counts: the other may scroll (a row of tabs, say).
        const clipsX = ['hidden', 'clip'].includes(parentStyle.overflowX);
        const clipsY = ['hidden', 'clip'].includes(parentStyle.overflowY);
        const outX = box.left < frame.left - 1 || box.right > frame.right + 1;
        const outY = box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
        // Out of view entirely is a scrolled-away page or slide, not a cut text.
        const apart =
          box.right <= frame.left ||
          box.left >= frame.right ||
          box.bottom <= frame.top ||
          box.top >= frame.bottom;
        if (!apart && ((clipsX && outX) || (clipsY && outY)))
          found.push(`${name} runs out of its box ${parent.getAttribute('data-testid') ?? parent.className}`);
        break;
      }
    }
    return found;
  });
}
