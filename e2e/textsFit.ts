import type { Page } from '@playwright/test';

/** The middle of a screen header: its title is one line, cut at its end when too long. */
export const HEADER_TITLE = '[data-testid="header-middle"]';

/**
 * The texts on screen that are cut: running past a clipping ancestor or the screen's edge, or
 * ellipsised / clamped by their own box. Invisible texts (the code input laid over its boxes) count not,
 * nor texts inside `skip`.
 */
export function cutTexts(page: Page, { skip }: { skip?: string } = {}): Promise<string[]> {
  return page.evaluate((skip) => {
    const cut: string[] = [];
    const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const shown = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
          return false;
      }
      return true;
    };
    for (const el of document.querySelectorAll('body *')) {
      const text = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // The build-configuration toast slides in over the first screen of non-release builds.
      if (!text || !(el instanceof HTMLElement) || el.closest('[data-testid="configuration-toast"]')) continue;
      if (skip && el.closest(skip)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > viewport.bottom || !shown(el))
        continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2) {
        cut.push(`${text} (ellipsised)`);
        continue;
      }
      if (box.left < viewport.left - 1 || box.right > viewport.right + 1) {
        cut.push(`${text} (past the screen edge)`);
        continue;
      }
      for (let parent = el.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const clips =
          ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
        if (!clips) continue;
        const frame = parent.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 2 ||
          box.bottom > frame.bottom + 2
        ) {
          cut.push(`${text} (clipped)`);
          break;
        }
      }
    }
    return cut;
  }, skip);
}

/** How each header title on screen is drawn: its size, lines, wrapping and where it is cut. */
export function headerTitles(page: Page) {
  return page.evaluate((selector) => {
    const titles = [];
    for (const middle of document.querySelectorAll(selector)) {
      for (const el of middle.querySelectorAll('*')) {
        const text = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
        if (!text || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        if (box.right <= 0 || box.left >= window.innerWidth) continue;
        titles.push({
          text,
          size: style.fontSize,
          lines: Math.round(box.height / (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2)),
          wrap: style.whiteSpace,
          cut: style.textOverflow,
          cutNow: el.scrollWidth > el.clientWidth + 1,
        });
      }
    }
    return titles;
  }, HEADER_TITLE);
}
