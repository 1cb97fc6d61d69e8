import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { Text as RNText, TextStyle } from 'react-native';

import type { FitRequest } from './fitText';

const DEFAULT_SIZE = 14;
const STEPS = 6;

/** Whether the text runs past its box; its laid-out width is read exactly (scroll sizes are whole pixels). */
function overflows(el: HTMLElement): boolean {
  if (el.scrollHeight > el.clientHeight + 1) return true;
  const range = document.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width > el.getBoundingClientRect().width + 0.01;
}

/**
 * A browser has no `adjustsFontSizeToFit`: the text is measured in place and its size brought down, as far as
 * `minimumFontScale`, until its lines fit their box; what still does not fit is cut as on a phone.
 */
export function useFitText(ref: Ref<RNText>, request: FitRequest): { ref: Ref<RNText>; style: TextStyle | null } {
  const { adjustsFontSizeToFit, minimumFontScale = 0, fontSize = DEFAULT_SIZE, lineHeight, content } = request;
  const element = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    const el = element.current;
    if (!adjustsFontSizeToFit || !el || el.clientWidth === 0) return;
    const apply = (s: number) => {
      el.style.fontSize = `${fontSize * s}px`;
      if (lineHeight) el.style.lineHeight = `${lineHeight * s}px`;
    };
    // React's own inline size, if any, comes back once measured.
    const held = [el.style.fontSize, el.style.lineHeight];
    apply(1);
    let best = 1;
    if (overflows(el)) {
      // The largest scale that fits, found by halving the interval between the smallest and the whole size.
      let [low, high] = [Math.max(minimumFontScale, 0.1), 1];
      for (let i = 0; i < STEPS; i += 1) {
        const mid = (low + high) / 2;
        apply(mid);
        if (overflows(el)) high = mid;
        else low = mid;
      }
      best = low;
    }
    [el.style.fontSize, el.style.lineHeight] = held;
    setScale(best);
  }, [adjustsFontSizeToFit, minimumFontScale, fontSize, lineHeight]);

  useLayoutEffect(() => {
    if (!adjustsFontSizeToFit) return undefined;
    fit();
    const el = element.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    // Its box changes with the screen and with the room its neighbours leave; fonts arriving change its width too.
    const observer = new ResizeObserver(() => fit());
    observer.observe(el.parentElement ?? el);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [adjustsFontSizeToFit, fit, content]);

  const merged = useCallback(
    (node: RNText | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: RNText | null }).current = node;
    },
    [ref],
  );
  if (!adjustsFontSizeToFit) return { ref, style: null };
  return { ref: merged, style: scale === 1 ? null : { fontSize: fontSize * scale, ...(lineHeight ? { lineHeight: lineHeight * scale } : null) } };
}
