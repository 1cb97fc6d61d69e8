// Navigation, header, sheet, snackbar, onboarding and tip icons.
import { glyphAt, Glyph } from '../glyphs';
import { G, P } from '../palette';
import { disc, icon, weight } from '../scenes';
import { circle, Draw, path, rect, stroke } from '../svg';
import { pic, Picture } from '../picture';

/** A path drawn in the box's own points, with the shared stroke weight. */
const line = (d: string, color: string | readonly string[], w = 2): Draw => (doc) =>
  doc.add(stroke(d, typeof color === 'string' ? color : doc.grad([...color]), w));

/** The header draws its icons in a 44-point touch box: the glyph keeps its 24 points in the middle. */
const HEADER_GLYPH = 24;

const headerIcon = (name: Glyph, color: string): Draw => (d) =>
  d.add(glyphAt(name, color, (d.w - HEADER_GLYPH) / 2, (d.h - HEADER_GLYPH) / 2, HEADER_GLYPH, 2));

const shadowed = (name: Glyph, color: string): Draw => (d) => {
  const x = (d.w - HEADER_GLYPH) / 2;
  const y = (d.h - HEADER_GLYPH) / 2;
  d.add(`<g filter="${d.blur(1.2)}" opacity="0.45">${glyphAt(name, P.BLACK, x, y + 1, HEADER_GLYPH, 2.4)}</g>`);
  d.add(glyphAt(name, color, x, y, HEADER_GLYPH, 2.4));
};

/** A disc of `size` points in the middle of a larger box. */
const centredDisc = (size: number, name: Glyph, bg: string, fg: string, glyphScale: number): Draw => (d) => {
  const inner = { ...d, w: size, h: size, add: (m: string) => d.add(`<g transform="translate(${(d.w - size) / 2} ${(d.h - size) / 2})">${m}</g>`) };
  disc(name, bg, fg, glyphScale)(inner);
};

/** The mixer button's state: a check on a white disc at the right of the 24 × 18 mark, clear of the fruits. */
const filterMark = (color: string): Draw => (d) => {
  d.add(circle(15, 9, 8.5, P.WHITE));
  d.add(glyphAt('check', color, 9, 3, 12, 2));
};

const chevronRight = (color: string | readonly string[]) => line('M2.5 6l5 6-5 6', color, 2);
const chevronDown = (color: string) => line('M1.5 1l4.5 4 4.5-4', color, 1.8);

export const navIconPictures: Picture[] = [
  // The palest grey that still reads on the country button's grey face.
  pic('icons.chevrons.chevronDownLightgray', [12, 6], chevronDown(P.GREY_500)),
  pic('icons.chevrons.chevronDownDarkgray', [12, 6], chevronDown(P.GREY_700)),
  pic('icons.chevrons.chevronRightLightgray', [10, 24], chevronRight(P.GREY)),
  pic('icons.chevrons.chevronRightGradient', [10, 24], chevronRight(G.RED_PINK)),
  pic('icons.chevrons.chevronRightLightpurple', [10, 24], chevronRight(P.GLOSSY_GRAPE)),
  pic('icons.navigation.arrowBackPurple', 32, icon('arrowLeft', P.GREY_MEDIUM)),
  pic('icons.navigation.closeDarkgray', 32, icon('close', P.GREY_700)),
  pic('icons.navigation.closePurple', 32, icon('close', P.GREY_MEDIUM)),
  pic('icons.navigation.closeSmallDarkgray', 14, line('M2.5 2.5l9 9M11.5 2.5l-9 9', P.GREY_700, 1.8)),
  // The rows' caret points right, where the row leads.
  pic('icons.navigation.caretGrey', [7, 16], line('M1.5 2l4 6-4 6', P.GREY_DARK, 1.8)),
  ...(
    [
      ['backArrow', 'arrowLeft'],
      ['card', 'card'],
      ['chat', 'chat'],
      ['others', 'dots'],
      ['settings', 'settings'],
      ['user', 'user'],
    ] as const
  ).map(([k, g]) => pic(`icons.navigationBar.actions.${k}`, 44, headerIcon(g, P.GREY_MEDIUM))),
  pic('icons.navigationBar.cancel.light', [44, 56], headerIcon('close', P.WHITE)),
  pic('icons.navigationBar.cancel.lightwshadow', [44, 56], shadowed('close', P.WHITE)),
  pic('icons.navigationBar.cancel.ghost', [44, 56], centredDisc(32, 'close', 'rgba(48,8,79,0.12)', P.GREY_MEDIUM, 0.5)),
  pic('icons.bottomSheet.closeButton', 36, disc('close', P.GREY_LIGHTER, P.GREY_MEDIUM, 0.5)),
  pic('icons.checks.checkGradient', [62, 46], disc('check', G.RED_PINK, P.WHITE, 0.62)),
  pic('icons.checks.checkmarkCircleGreen', 24, disc('check', P.GREEN, P.WHITE, 0.62)),
  pic('icons.fatArrowLeft', [35, 28], (d) => d.add(glyphAt('fatArrowLeft', P.WHITE, 3.5, 0, 28, 2))),
  ...([['filterSelected', P.GREEN_DARK], ['noFilterSelected', P.GREY_500]] as const).map(([k, c]) => pic(`icons.${k}`, [24, 18], filterMark(c))),
  pic('icons.questionMark', 20, disc('questionBare', P.GREY_LIGHTER, P.GREY_MEDIUM, 0.7)),
  pic('icons.rewind', 64, disc('rewind', G.GOLDEN, P.WHITE, 0.5)),
  pic('icons.loadingIcon', 14, (d) => {
    d.add(circle(7, 7, 5.5, 'none', `stroke="${P.WHITE}" stroke-opacity="0.35" stroke-width="2"`));
    d.add(stroke('M7 1.5a5.5 5.5 0 0 1 5.5 5.5', P.WHITE, 2));
  }),
  pic('icons.tips.close', 14, (d) => d.add(glyphAt('close', P.GREY_MEDIUM, 0, 0, 14, 1.8))),
  // In the colour the tip bubble's gradient starts with, over the pointer's place near the bubble's left edge.
  pic('icons.tips.triangleNorth', [16, 8], (d) => d.add(path('M8 0.5L16 8H0z', G.PREMIUM[0]))),
  pic('icons.onboarding.tooltipPin', [13, 6], (d) => d.add(path('M0 0h13L6.5 6z', P.GREY_MEDIUM))),
  pic('icons.onboarding.swipeCard', [32, 54], (d) => {
    // Drawn for the white onboarding panel.
    d.add(rect(3, 3, 26, 40, 7, P.PINK, `stroke="${P.GREY_MEDIUM}" stroke-width="2" fill-opacity="0.15"`));
    d.add(circle(16, 45, 6, P.PINK_ALTERNATIVE));
    d.add(stroke('M16 45V30', P.GREY_MEDIUM, 2));
  }),
  ...(['Left', 'Right'] as const).map((side) =>
    pic(`icons.onboarding.swipe${side}`, [90, 68], (d) => {
      const flip = side === 'Left' ? 'transform="translate(90 0) scale(-1 1)"' : '';
      d.add(`<g ${flip}>` +
        stroke('M10 40c14-18 40-22 64-12', P.GREY_MEDIUM, 3) + stroke('M64 18l11 10-13 6', P.GREY_MEDIUM, 3) +
        circle(24, 52, 10, P.PINK_ALTERNATIVE, 'opacity="0.9"') + `</g>`);
    }),
  ),
  pic('icons.snackbar.state.warning', 40, disc('warning', [P.GOLD, P.ORANGE])),
  pic('icons.snackbar.state.success', 40, disc('check', [P.GREEN_LIGHT, P.GREEN])),
  pic('icons.snackbar.state.achievements.completed', 40, disc('trophy', G.GOLDEN)),
  pic('icons.snackbar.state.achievements.collected', 40, disc('gift', G.RED_PINK)),
  pic('icons.snackbar.state.profileVerified', 40, disc('shieldCheck', G.PINK_PURPLE)),
  pic('icons.snackbar.arrowRight', [7, 16], line('M1.5 2.5l4 5.5-4 5.5', P.GREY_500, weight(16) * 0.9), 'icons/snackbar/snackbar_arrow_right.png'),
];
