import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the control is drawn fully opaque (its own opacity and every ancestor's) and has kept its place for
 * two frames: what a person waits for before pressing a control that enters by animation. The runner's own
 * "stable" check passes on a control that waits, invisible and still, for its entrance to begin.
 */
export async function expectSettled(locator: Locator, timeout = 10_000) {
  await expect(locator).toBeVisible({ timeout });
  const handle = await locator.elementHandle({ timeout });
  if (!handle) throw new Error('the control is gone');
  try {
    await handle.evaluate(
      (element, limit) =>
        new Promise<void>((resolve, reject) => {
          const givenUp = performance.now() + limit;
          let last = '';
          let still = 0;
          const step = () => {
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            const box = element.getBoundingClientRect();
            const at = `${box.x},${box.y},${box.width},${box.height}`;
            still = element.isConnected && opacity > 0.999 && at === last ? still + 1 : 0;
            last = at;
            if (still >= 2) resolve();
            else if (performance.now() > givenUp) reject(new Error(`not settled: opacity ${opacity.toFixed(2)} at ${at}`));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      timeout,
    );
  } finally {
    await handle.dispose();
  }
}

/** Clicks a control that enters by animation once it is opaque and still. */
export async function clickSettled(locator: Locator) {
  await expectSettled(locator);
  await locator.click();
}
