// Navigation, header, sheet, snackbar, onboarding and tip icons.
import { glyphAt } from '../glyphs';
import { G, P } from '../palette';
import { disc, icon, weight } from '../scenes';
import { circle, Draw, path, rect, stroke } from '../svg';
import { pic, Picture } from '../picture';

/** A path drawn in the box's own points, with the shared stroke weight. */
const line = (d: string, color: string | readonly string[], w = 2): Draw => (doc) =>
  doc.add(stroke(d, typeof color === 'string' ? color : doc.grad([...color]), w));

const shadowed = (name: Parameters<typeof icon>[0], color: string): Draw => (d) => {
  d.add(`<g filter="${d.blur(1.2)}" opacity="0.45">${glyphAt(name, P.BLACK, 1, 2, d.w - 2, 2.4)}</g>`);
  d.add(glyphAt(name, color, 1, 1, d.w - 2, 2.4));
};

const chevronRight = (color: string | readonly string[]) => line('M2.5 6l5 6-5 6', color, 2);
const chevronDown = (color: string) => line('M1.5 1l4.5 4 4.5-4', color, 1.8);

export const navIconPictures: Picture[] = [
  pic('icons.chevrons.chevronDownLightgray', [12, 6], chevronDown(P.GREY)),
  pic('icons.chevrons.chevronDownDarkgray', [12, 6], chevronDown(P.GREY_700)),
  pic('icons.chevrons.chevronRightLightgray', [10, 24], chevronRight(P.GREY)),
  pic('icons.chevrons.chevronRightGradient', [10, 24], chevronRight(G.RED_PINK)),
  pic('icons.chevrons.chevronRightLightpurple', [10, 24], chevronRight(P.GLOSSY_GRAPE)),
  pic('icons.navigation.arrowBackPurple', 32, icon('arrowLeft', P.GREY_MEDIUM)),
  pic('icons.navigation.closeDarkgray', 32, icon('close', P.GREY_700)),
  pic('icons.navigation.closePurple', 32, icon('close', P.GREY_MEDIUM)),
  pic('icons.navigation.closeSmallDarkgray', 10, line('M1.5 1.5l7 7M8.5 1.5l-7 7', P.GREY_700, 1.5)),
  pic('icons.navigation.caretGrey', [12, 8], (d) => d.add(path('M1 1.5h10L6 7z', P.GREY_DARK, 'stroke-linejoin="round"'))),
  ...(
    [
      ['backArrow', 'arrowLeft'],
      ['card', 'card'],
      ['chat', 'chat'],
      ['others', 'dots'],
      ['settings', 'settings'],
      ['user', 'user'],
    ] as const
  ).map(([k, g]) => pic(`icons.navigationBar.actions.${k}`, 24, icon(g, P.GREY_MEDIUM))),
  pic('icons.navigationBar.cancel.light', 24, icon('close', P.WHITE)),
  pic('icons.navigationBar.cancel.lightwshadow', 24, shadowed('close', P.WHITE)),
  pic('icons.navigationBar.cancel.ghost', 32, disc('close', 'rgba(48,8,79,0.12)', P.GREY_MEDIUM, 0.5)),
  pic('icons.bottomSheet.closeButton', 36, disc('close', P.GREY_LIGHTER, P.GREY_MEDIUM, 0.5)),
  pic('icons.checks.checkGradient', 24, disc('check', G.RED_PINK, P.WHITE, 0.62)),
  pic('icons.checks.checkmarkCircleGreen', 24, disc('check', P.GREEN, P.WHITE, 0.62)),
  pic('icons.fatArrowLeft', [35, 28], (d) => d.add(glyphAt('fatArrowLeft', P.WHITE, 3.5, 0, 28, 2))),
  pic('icons.filterSelected', 20, disc('sliders', G.RED_PINK, P.WHITE, 0.62)),
  pic('icons.noFilterSelected', 20, icon('sliders', P.GREY_MEDIUM)),
  pic('icons.questionMark', 20, disc('questionBare', P.GREY_LIGHTER, P.GREY_MEDIUM, 0.7)),
  pic('icons.rewind', 64, disc('rewind', G.GOLDEN, P.WHITE, 0.5)),
  pic('icons.loadingIcon', 14, (d) => {
    d.add(circle(7, 7, 5.5, 'none', `stroke="${P.WHITE}" stroke-opacity="0.35" stroke-width="2"`));
    d.add(stroke('M7 1.5a5.5 5.5 0 0 1 5.5 5.5', P.WHITE, 2));
  }),
  pic('icons.tips.triangleNorth', [16, 8], (d) => d.add(path('M8 0.5L16 8H0z', P.GREY_MEDIUM))),
  pic('icons.onboarding.tooltipPin', [13, 6], (d) => d.add(path('M0 0h13L6.5 6z', P.GREY_MEDIUM))),
  pic('icons.onboarding.swipeCard', [32, 54], (d) => {
    d.add(rect(3, 3, 26, 40, 7, P.WHITE, `stroke="${P.WHITE}" stroke-width="2" fill-opacity="0.25"`));
    d.add(circle(16, 45, 6, P.WHITE));
    d.add(stroke('M16 45V30', P.WHITE, 2));
  }),
  ...(['Left', 'Right'] as const).map((side) =>
    pic(`icons.onboarding.swipe${side}`, [90, 68], (d) => {
      const flip = side === 'Left' ? 'transform="translate(90 0) scale(-1 1)"' : '';
      d.add(`<g ${flip}>` +
        stroke('M10 40c14-18 40-22 64-12', P.WHITE, 3) + stroke('M64 18l11 10-13 6', P.WHITE, 3) +
        circle(24, 52, 10, P.WHITE, 'opacity="0.9"') + `</g>`);
    }),
  ),
  pic('icons.snackbar.state.warning', 32, disc('warning', [P.GOLD, P.ORANGE])),
  pic('icons.snackbar.state.success', 32, disc('check', [P.GREEN_LIGHT, P.GREEN])),
  pic('icons.snackbar.state.achievements.completed', 32, disc('trophy', G.GOLDEN)),
  pic('icons.snackbar.state.achievements.collected', 32, disc('gift', G.RED_PINK)),
  pic('icons.snackbar.state.profileVerified', 32, disc('shieldCheck', G.PINK_PURPLE)),
  pic('icons.snackbar.arrowRight', [7, 16], line('M1.5 2.5l4 5.5-4 5.5', P.GREY_500, weight(16) * 0.9), 'icons/snackbar/snackbar_arrow_right.png'),
];
