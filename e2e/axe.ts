import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Texts whose colours the product's own description sets, kept as given though they read below 4.5:1 (their
// ratios are in the feature READMEs' departures): its design names each of these colours.
const GIVEN_COLOURS = [
  // The conversation: the own bubble's white text on pink.
  '[data-testid="bubble-own-text"]',
  // The error dialog: its button's grey label.
  '[data-testid="error-modal-button"]',
  // Builds outside the store: the red notice.
  '[data-testid="configuration-toast"]',
  // The basket: a read row's half-purple preview (and an unread row's for a message of another kind).
  '[data-testid="match-row-preview"]',
  // The hub: the rewards subtitle's light grey.
  '[data-testid="rewards-subtitle"]',
  // The settings: each section's grey title, and the English name under a language.
  '[data-testid="section-title"]',
  '[data-testid="language-english-name"]',
];

/** The serious and critical findings of the accessibility engine on what the page shows now. */
export async function accessibilityFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  const findings = [];
  for (const v of violations.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')) {
    const nodes = [];
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      if (v.id === 'color-contrast' && (await inGivenColours(page, target))) continue;
      nodes.push(`${target} ${node.html.slice(0, 120)} ${(node.failureSummary ?? '').split('\n').slice(1, 2).join('')}`);
    }
    if (nodes.length) findings.push({ rule: v.id, nodes });
  }
  return findings;
}

function inGivenColours(page: Page, target: string) {
  return page.evaluate(
    ([selector, given]) => !!document.querySelector(selector)?.closest(given.join(',')),
    [target, GIVEN_COLOURS] as const,
  );
}

/** Fails with every serious or critical finding on the screen, named for the report. */
export async function expectAccessible(page: Page, screen: string) {
  // Let the entry transition and fonts settle: half-faded text would read as low contrast.
  await page.evaluate(() => document.fonts.ready);
  await untilStill(page);
  expect.soft(await accessibilityFindings(page), `accessibility findings on ${screen}`).toEqual([]);
}

// The opacity and place of every element, so a fade or slide still running (a tip coming in) is waited for.
function looks(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${getComputedStyle(element).opacity}@${Math.round(box.x)},${Math.round(box.y)}`;
      })
      .join(' '),
  );
}

async function untilStill(page: Page) {
  let before = await looks(page);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    const now = await looks(page);
    if (now === before) return;
    before = now;
  }
}
