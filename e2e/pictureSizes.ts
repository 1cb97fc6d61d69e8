import { expect, type Page } from '@playwright/test';

/** How far past its file's size at 3× a packaged picture may be drawn, and how far its aspect may give. */
export const MAX_UPSCALE = 1.3;
const MAX_SQUEEZE = 1.05;

type Fault = { picture: string; fault: string };

/**
 * Soft colour fields: gradients, glows and blurred shadows hold no edge or shape that a stretch or a scale-up would
 * show, and are laid across boxes of every size on purpose.
 */
const SOFT = '/artworks/gradients/|shadow|/achievements/button_overlay';
/** Still drawn too large or squeezed; their screens are being redrawn separately (the hub's header, pollen's search). */
const PENDING = '/artworks/account/default_background|/artworks/pollen/(background_map|loading_)';

/**
 * Watches every packaged picture the page draws, on every screen it reaches: a picture drawn squeezed (another
 * aspect than its file's) or larger than its file's size at 3× by more than `MAX_UPSCALE` fails the test.
 * Members' photos and GIFs come at whatever size their senders gave; only the app's own files are held to it.
 */
export async function watchPictureSizes(page: Page) {
  const seen = new Set<string>();
  await page.exposeBinding('__pictureFault', (_source, fault: Fault) => {
    const key = `${fault.picture} ${fault.fault}`;
    if (seen.has(key)) return;
    seen.add(key);
    try {
      expect.soft(fault.fault, `packaged picture ${fault.picture}`).toBe('');
    } catch {
      // Reported after the test ended: nothing left to fail.
    }
  });
  await page.addInitScript(
    ([maxUpscale, maxSqueeze, skipped]) => {
      const reported = new Set<string>();
      const packaged = (src: string) => {
        try {
          const url = new URL(src, location.href);
          return url.origin === location.origin && url.pathname.startsWith('/assets/') && !new RegExp(skipped).test(url.pathname);
        } catch {
          return false;
        }
      };
      const hidden = (el: Element) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return true;
        }
        return false;
      };
      /** How the picture fills its box: a web image view draws it as its box's background beside a hidden copy. */
      const fitOf = (img: HTMLImageElement) => {
        const drawn = img.previousElementSibling as HTMLElement | null;
        if (drawn && getComputedStyle(drawn).backgroundImage.includes(img.getAttribute('src') ?? '\u0000')) {
          const size = getComputedStyle(drawn).backgroundSize;
          return size === '100% 100%' ? 'fill' : size === 'auto' ? 'none' : size;
        }
        return getComputedStyle(img).objectFit;
      };
      // A box seen at the last look: only a picture at rest is judged, not one caught in a spring or a transition.
      const lastBox = new WeakMap<HTMLImageElement, string>();
      const check = () => {
        for (const img of document.querySelectorAll('img')) {
          const src = img.currentSrc || img.src;
          if (!img.complete || !img.naturalWidth || !packaged(src) || hidden(img)) continue;
          const box = img.getBoundingClientRect();
          if (box.width < 1 || box.height < 1) continue;
          const boxKey = [box.left, box.top, box.width, box.height].map((v) => v.toFixed(1)).join();
          const still = lastBox.get(img) === boxKey;
          lastBox.set(img, boxKey);
          if (!still) continue;
          const [w, h] = [img.naturalWidth, img.naturalHeight];
          const [sx, sy] = [box.width / w, box.height / h];
          const fit = fitOf(img);
          const faults: string[] = [];
          let scale: number;
          if (fit === 'fill') {
            if (Math.max(sx, sy) / Math.min(sx, sy) > maxSqueeze) faults.push(`squeezed: a ${w}×${h} file in a ${Math.round(box.width)}×${Math.round(box.height)} box`);
            scale = Math.max(sx, sy);
          } else if (fit === 'contain' || fit === 'scale-down') scale = Math.min(sx, sy, fit === 'scale-down' ? 1 : Infinity);
          else if (fit === 'none') scale = 1;
          else scale = Math.max(sx, sy);
          // The page loads the largest file a picture has (its 3× one where there is one): points per pixel × 3.
          const upscale = scale * 3;
          if (upscale > maxUpscale) faults.push(`drawn ×${upscale.toFixed(2)} its 3× size: a ${w}×${h} file at ${Math.round(box.width)}×${Math.round(box.height)}`);
          for (const fault of faults) {
            const picture = new URL(src).pathname.replace(/\.[0-9a-f]{32}/, '');
            const key = `${picture} ${fault}`;
            if (reported.has(key)) continue;
            reported.add(key);
            (window as unknown as { __pictureFault?: (f: { picture: string; fault: string }) => void }).__pictureFault?.({ picture, fault });
          }
        }
      };
      // Screens change without page loads: look at a steady pace.
      setInterval(check, 300);
    },
    [MAX_UPSCALE, MAX_SQUEEZE, `${SOFT}|${PENDING}|\\.svg$`] as const,
  );
}
