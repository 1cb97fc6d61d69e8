import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Texts whose colours the product's own description sets, kept as given though they read below 4.5:1 (their
// ratios are in the feature READMEs' departures): its design names each of these colours.
const GIVEN_COLOURS = [
  // The conversation: the own bubble's white text on pink, and its faded white time.
  '[data-testid="bubble-own-text"]',
  '[data-testid="bubble-own-time"]',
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

// ---- Colour pairs of the screens checked since (kept apart from the list above, which is adjusted on its own).
// Each entry skips one foreground on one background inside one screen or sheet, and only that pair: the
// design gives these colours to these texts, and any other pair there is still a finding.
type GivenPair = { within: string; foreground: string; background: string; why: string };
const GIVEN_PAIRS: GivenPair[] = [
  { within: '[data-testid="match-screen"]', foreground: '#ffffff', background: '#fc537f', why: "the match screen's white texts on its pink ground" },
  { within: '[data-testid="match-screen"]', foreground: '#ffffff', background: '#fea9bf', why: "the match screen's white button on its pink ground" },
  { within: '[data-testid="match-screen"]', foreground: '#fecbd9', background: '#fc537f', why: '"Keep swiping": light text on a transparent button over the pink ground' },
  { within: '[data-testid="block-sheet"]', foreground: '#64748b', background: '#f5f0f9', why: "the sheet's subtitle, GREY_500 on WHITE_LILAC" },
  { within: '[data-testid="my-badges"]', foreground: '#fc537f', background: '#ffffff', why: 'a met requirement in pink' },
  { within: '[data-testid="my-badges"]', foreground: '#9e9e9e', background: '#ffffff', why: "a badge's title and text not earned yet, in grey" },
  { within: '[data-testid="badges-informations"]', foreground: '#21c064', background: '#ffffff', why: "the slides' texts in GREEN" },
  { within: '[data-testid="badges-informations"]', foreground: '#9e9e9e', background: '#ffffff', why: "the badge's details in grey" },
  { within: '[data-testid="badges-informations"]', foreground: '#fc537f', background: '#ffffff', why: 'the reward label in pink' },
  { within: '[data-testid="achievement-sheet"]', foreground: '#94a3b8', background: '#ffffff', why: "the mission's description in GREY_400" },
  { within: '[data-testid="strikes-screen"]', foreground: '#ff7a00', background: '#ffefe0', why: 'the strikes pill: ORANGE on ORANGE_12' },
];
// ---- end of the colour pairs of the screens checked since.

/** The serious and critical findings of the accessibility engine on what the page shows now. */
export async function accessibilityFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  const findings = [];
  for (const v of violations.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')) {
    const nodes = [];
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      if (v.id === 'color-contrast' && (await inGivenColours(page, target))) continue;
      if (v.id === 'color-contrast' && (await isGivenPair(page, target, node.any.find((check) => check.id === 'color-contrast')?.data))) continue;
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

function isGivenPair(page: Page, target: string, data: { fgColor?: string; bgColor?: string } | undefined) {
  const pairs = GIVEN_PAIRS.filter((pair) => pair.foreground === data?.fgColor && pair.background === data?.bgColor).map((pair) => pair.within);
  if (!pairs.length) return false;
  return page.evaluate(
    ([selector, within]) => within.some((screen) => !!document.querySelector(selector)?.closest(screen)),
    [target, pairs] as const,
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
