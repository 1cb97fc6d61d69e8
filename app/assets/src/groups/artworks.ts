// Illustrations of dialogs, status views, badges, strikes and banners.
import { FRUITS, fruit, groundShadow } from '../fruits';
import { glyphAt, Glyph } from '../glyphs';
import { G, P } from '../palette';
import { blob, disc, scene, weight } from '../scenes';
import { bare, group, music, photoFrame, portrait, tennis } from '../guidelines';
import { HEART, markAt, medal, pill, strikeShield, trophy } from '../marks';
import { circle, Draw, enlarged, path, place, rect, stroke, text } from '../svg';
import { pic, Picture } from '../picture';

/** The product's wordmark with a cherry on the "q"; `scale` fits it into its box. */
export function wordmark(color: string | readonly string[], fontSize: number, withFruits = true): Draw {
  return (d) => {
    const fill = typeof color === 'string' ? color : d.grad([...color], 0, 0, 1, 0);
    const y = d.h / 2 + fontSize * 0.36;
    d.add(text(d.w / 2, y, fontSize, fill, 'quenzo', 800));
    if (withFruits) {
      const s = fontSize * 0.62;
      d.add(place(fruit('cherry'), d.w / 2 + fontSize * 1.62, y - fontSize * 1.25, s, 100, 12));
    }
  };
}

/** The deck card's shape on a common phone: the swipe overlays cover the card. */
const OVERLAY: [number, number] = [343, 600];
const PASS = ['#8C5BB0', '#5A2A7E'] as const;

/** A faint wash of the swipe's colours over the whole card, and its 120-point mark in the middle. */
function swipeOverlay(colors: readonly string[], mark: Draw): Draw {
  return (d) => {
    d.add(rect(0, 0, d.w, d.h, 0, d.grad([...colors], 0, 0, 1, 1), 'opacity="0.3"'));
    const x = (d.w - 120) / 2;
    const y = (d.h - 120) / 2;
    mark({ ...d, w: 120, h: 120, add: (m) => d.add(`<g transform="translate(${x} ${y})">${m}</g>`) });
  };
}

/** A wide banner: gradient card, fruits at the right, a glyph at the left. */
function banner(colors: readonly string[], glyphName: Parameters<typeof glyphAt>[0] | null, fruits = FRUITS, radius = 20): Draw {
  return (d) => {
    d.add(rect(0, 0, d.w, d.h, radius, d.grad([...colors], 0, 0, 1, 1)));
    d.add(circle(d.w - d.h * 0.4, d.h * 0.1, d.h * 0.7, P.WHITE, 'opacity="0.12"'));
    const s = d.h * 0.5;
    fruits.forEach((f, i) => d.add(place(fruit(f, { face: true }), d.w - (fruits.length - i) * s * 0.78 - d.h * 0.15, d.h * 0.28 + (i % 2) * d.h * 0.08, s)));
    if (glyphName) {
      const g = d.h * 0.42;
      d.add(circle(d.h * 0.5, d.h / 2, d.h * 0.32, P.WHITE, 'opacity="0.25"'));
      d.add(glyphAt(glyphName, P.WHITE, d.h * 0.5 - g / 2, d.h / 2 - g / 2, g, weight(g)));
    }
  };
}

/** The multivitamin badge: a two-tone capsule instead of a line glyph. */
const VITAMIN = { markup: pill([P.WHITE, P.GOLD]) };

/** A sign-in sheet whose first method is struck out and greyed, with the live ones below it. */
const retiredSignIn: Draw = (d) => {
  blob(d, 153, 153, 134, P.BLOB);
  d.add(rect(86, 50, 150, 206, 24, P.GREY_MEDIUM, 'opacity="0.08" transform="translate(0 6)"'));
  d.add(rect(86, 50, 150, 206, 24, P.WHITE));
  const row = (y: number, bg: string, glyphName: Glyph, fg: string) => rect(102, y, 118, 40, 20, bg) + glyphAt(glyphName, fg, 114, y + 9, 22, 2.2) + rect(146, y + 16, 56, 8, 4, fg, 'opacity="0.35"');
  d.add(`<g opacity="0.8">${row(74, P.GREY_LIGHTER, 'facebook', P.GREY_500)}</g>`);
  d.add(stroke('M98 94h126', P.GREY_700, 3.5));
  d.add(row(128, d.grad([...G.RED_PINK], 0, 0, 1, 0), 'phone', P.WHITE));
  d.add(row(182, P.WHITE_LILAC, 'mail', P.GREY_MEDIUM));
  d.add(circle(224, 78, 17, P.WHITE) + circle(224, 78, 14, P.GREY_500));
  d.add(glyphAt('close', P.WHITE, 215, 69, 18, 2.6));
  d.add(place(groundShadow(0.2), 22, 164, 92) + place(fruit('cherry', { face: true }), 22, 164, 92, 100, -8));
  d.add(glyphAt('sparkle', P.GOLD, 250, 190, 26, 0.01).replace(/fill="none"/g, `fill="${P.GOLD}"`));
};

const fig = (fn: (d: Parameters<Draw>[0], w: number, h: number) => string): Draw => (d) => d.add(fn(d, d.w, d.h));

export const artworkPictures: Picture[] = [
  ...(
    [
      ['crushnotes', 'envelopeHeart', G.CRUSHNOTE],
      ['daysInRow', 'flame', [P.GOLD, P.ORANGE]],
      ['days', 'calendar', G.PINK_PURPLE],
      ['photo', 'camera', G.RED_PINK],
      ['likes', 'heart', G.PREMIUM],
    ] as const
  ).map(([k, g, c]) => pic(`artworks.achievements.${k}`, 96, trophy(g, c, { shadow: true }))),
  ...(
    [
      ['organic', 'leaf', [P.GREEN_LIGHT, P.GREEN]],
      ['energitic', 'bolt', [P.GOLD, P.ORANGE]],
      ['multivitamin', VITAMIN, G.PINK_PURPLE],
      ['nectar', 'drop', G.CRUSHNOTE],
      ['crushnote', 'envelopeHeart', G.CRUSHNOTE],
      ['discover', 'sparkle', G.GOLDEN],
      ['likes', 'heart', G.RED_PINK],
    ] as const
  ).map(([k, g, c]) => pic(`artworks.badges.${k}`, 168, medal(g, c), `artworks/badges/badge_${k === 'energitic' ? 'energetic' : k}.png`)),
  ...(
    [
      ['organic', 'leaf', [P.GREEN_LIGHT, P.GREEN]],
      ['energetic', 'bolt', [P.GOLD, P.ORANGE]],
      ['multivitamin', VITAMIN, G.PINK_PURPLE],
      ['nectar', 'drop', G.CRUSHNOTE],
    ] as const
  ).map(([k, g, c]) => pic(`artworks.userProfile.badges.${k}`, 64, medal(g, c, { shadow: true }), `artworks/user_profile/badge_${k}_shadow.png`)),
  pic('artworks.home.quenzoFilterBackground', [56, 44], (d) => d.add(rect(0, 0, 56, 44, 22, d.grad([...G.PINK_PURPLE], 0, 0, 1, 1)))),
  pic('artworks.home.quenzoNav', [71, 18], wordmark(G.RED_PINK, 19, false)),
  pic('artworks.quenzoTitle', [375, 126], wordmark(P.WHITE, 72)),
  pic('artworks.home.artworkDeprecationFacebook', 306, retiredSignIn),
  pic('artworks.home.hidden.promoteIncognito', [158, 100], (d) => {
    d.add(place(fruit('peach', { face: true }), 14, 14, 86));
    d.add(glyphAt('glasses', P.GREY_MEDIUM, 52, 40, 48, 2));
    d.add(glyphAt('sparkle', P.GOLD, 112, 10, 26, 2));
  }),
  pic('artworks.home.hidden.homeInvisibleBlocking', 300, scene({ hero: 'eyeOff', heroColors: G.PINK_PURPLE, fruits: [], mark: 'lock', sparkles: true, buddy: 'grape' })),
  pic('artworks.home.hidden.goIncognitoCaret', [7, 16], (d) => d.add(stroke('M1.5 2l4 6-4 6', d.grad([...G.RED_PINK]), 1.8))),
  pic('artworks.incognito.icon', 48, disc('glasses', G.GOLDEN)),
  // Row icons of the settings (32 points), not banners.
  pic('artworks.settings.incognito', 32, disc('glasses', G.GOLDEN)),
  pic('artworks.promoCards.backgroundOrange', [311, 233], (d) => {
    d.add(rect(0, 0, d.w, d.h, 0, d.grad(['#FFB45C', '#FF7A45'], 0, 0, 1, 1)));
    d.add(circle(d.w * 0.85, d.h * 0.1, d.h * 0.55, P.WHITE, 'opacity="0.14"'));
    d.add(circle(d.w * 0.1, d.h * 0.95, d.h * 0.4, P.WHITE, 'opacity="0.1"'));
  }),
  // A fruit in glasses half behind a cloud: only the people one likes see past it.
  pic('artworks.promoCards.incognito', [320, 240], enlarged((d) => {
    d.add(place(fruit('peach', { face: true }), 62, 20, 116));
    d.add(glyphAt('glasses', P.GREY_MEDIUM, 88, 62, 64, 2.4));
    const cloud = (cx: number, cy: number, k: number) =>
      [circle(cx - 30 * k, cy, 24 * k, P.WHITE), circle(cx, cy - 14 * k, 32 * k, P.WHITE), circle(cx + 32 * k, cy, 22 * k, P.WHITE),
        rect(cx - 54 * k, cy, 108 * k, 22 * k, 11 * k, P.WHITE)].join('');
    d.add(`<g opacity="0.96">${cloud(120, 166, 1.1)}</g>`);
    d.add(glyphAt('sparkle', P.GOLD, 190, 24, 26, 2));
  }, 240)),
  pic('artworks.photos.noProfilePicture', 144, scene({ hero: 'image', heroColors: G.PINK_PURPLE, mark: 'warning', markColors: [P.GOLD, P.ORANGE], buddy: 'peach' })),
  // As the sheet draws them, 89 × 125.
  pic('artworks.photos.guidelines.errorNudeWoman', [89, 125], photoFrame(false, bare(true))),
  pic('artworks.photos.guidelines.errorNudeMan', [89, 125], photoFrame(false, bare(false))),
  pic('artworks.photos.guidelines.errorCat', [89, 125], photoFrame(false, fig((_d, w, h) =>
    `<path d="M${w * 0.3} ${h * 0.34}l${w * 0.04}-${h * 0.14} ${w * 0.1} ${h * 0.1}h${w * 0.12}l${w * 0.1}-${h * 0.1} ${w * 0.04} ${h * 0.14}c${w * 0.06} ${h * 0.08} ${w * 0.06} ${h * 0.3}-${w * 0.2} ${h * 0.34}-${w * 0.26}-${h * 0.04}-${w * 0.26}-${h * 0.26}-${w * 0.2}-${h * 0.34}z" fill="${P.GOLD}"/>` +
    circle(w * 0.42, h * 0.45, 2.5, P.GREY_MEDIUM) + circle(w * 0.58, h * 0.45, 2.5, P.GREY_MEDIUM)))),
  pic('artworks.photos.guidelines.errorWithText', [89, 125], photoFrame(false, fig((_d, w, h) =>
    [0.3, 0.44, 0.58].map((y, i) => rect(w * 0.2, h * y, w * (i === 2 ? 0.36 : 0.6), h * 0.07, 4, P.GLOSSY_GRAPE)).join('')))),
  pic('artworks.photos.guidelines.okImpression', [89, 125], photoFrame(true, portrait)),
  pic('artworks.photos.guidelines.okSingleTennis', [89, 125], photoFrame(true, tennis)),
  pic('artworks.photos.guidelines.okGroup', [89, 125], photoFrame(true, group)),
  pic('artworks.photos.guidelines.okWomanListeningMusic', [89, 125], photoFrame(true, music)),
  // An overlay over the live map: clear in the middle, a lilac haze towards the edges.
  // A smooth haze, without steps: it is stretched over the whole screen, where a step shows as a band.
  pic('artworks.pollen.backgroundMap', 375, (d) => {
    d.add(rect(0, 0, 375, 375, 0, d.radial([P.WHITE_LILAC, P.WHITE_LILAC, P.WHITE_LILAC], [0, 0, 0.7])));
  }),
  pic('artworks.pollen.sendPollen.selectorBorder', 136, (d) => {
    d.add(circle(68, 68, 64, 'none', `stroke="${d.grad([...G.RED_PINK])}" stroke-width="4"`));
  }),
  pic('artworks.pollen.sendPollen.selectorNoBorder', 136, (d) => d.add(circle(68, 68, 64, P.WHITE, 'opacity="0.7"'))),
  // Drawn 126 × 148 with the member's 50 × 62 picture under its window (38 from the left, 43 from the top): the
  // ring hugs the picture's round ends, overlapping its edge by a point so no gap shows.
  pic('artworks.pollen.loading.avatarWrapper', [126, 148], (d) => {
    d.add(rect(36, 41, 54, 66, 27, 'none', `stroke="${d.grad([...G.CRUSHNOTE])}" stroke-width="6"`));
  }),
  pic('artworks.pollen.loading.radarCircle', 300, (d) => {
    [148, 110, 72].forEach((r, i) => d.add(circle(150, 150, r, P.PINK, `opacity="${0.06 + i * 0.04}"`)));
    d.add(circle(150, 150, 148, 'none', `stroke="${P.PINK}" stroke-opacity="0.35" stroke-width="2"`));
  }),
  pic('artworks.pollen.loading.radarStar', 24, (d) => d.add(glyphAt('sparkle', P.GOLD, 0, 0, 24, 0.01).replace(/fill="none"/g, `fill="${P.GOLD}"`))),
  pic('artworks.pollen.global.empty', 306, scene({ hero: 'flower', heroColors: [P.GOLD, P.PINK], sparkles: true, buddy: 'watermelon' })),
  pic('artworks.pollenCard', [375, 116], banner([P.GOLD, P.PINK], 'flower', FRUITS, 0)),
  ...[1, 2, 3].flatMap((n) => [
    pic(`artworks.strikes.large.x${n}`, [221, 204], strikeShield(n, false), `artworks/strikes/strike_warning_x${n}_large.png`),
    pic(`artworks.strikes.small.x${n}`, [64, 60], strikeShield(n, true), `artworks/strikes/strike_warning_x${n}_small.png`),
  ]),
  pic('artworks.modals.rewindNotAvailable', 112, scene({ hero: 'rewind', heroColors: G.GOLDEN, mark: 'lock', markColors: G.GOLDEN, buddy: 'cherry' })),
  pic('artworks.premium.settingsFruitFilterDisabled', 32, disc('lock', [P.GREY, P.GREY_DARK])),
  pic('artworks.premium.settingsFruitFilterEnabled', 32, disc('mixer', G.GOLDEN)),
  pic('artworks.golden.glasses', [88, 70], (d) => d.add(`<g transform="translate(12 3) scale(2.667)">${glyphAt('glasses', d.gradUser([...G.GOLDEN], 0, 0, 24, 24), 0, 0, 24, 1.6)}</g>`), 'artworks/premium/golden_glasses.png'),
  // Drawn at the card's left edge at these sizes (87 × 80 behind the avatars, 125 × 80 over them).
  ...(['Fg', 'Bg'] as const).map((k) =>
    pic(`artworks.golden.wlkLeaves${k}`, k === 'Fg' ? [125, 80] : [87, 80], (d) => {
      const c = k === 'Fg' ? P.GREEN : P.GREEN_LIGHT;
      const o = k === 'Fg' ? 0.9 : 0.5;
      const spots = k === 'Fg' ? [[-4, 58, 35], [24, 74, -20], [70, 70, 25]] : [[2, 22, 30], [20, 52, -25], [46, 30, 40]];
      for (const [x, y, r] of spots) {
        d.add(`<g transform="translate(${x} ${y}) rotate(${r}) scale(0.55)" opacity="${o}"><path d="M0 0C16 -22 46 -22 62 0C46 22 16 22 0 0Z" fill="${c}"/></g>`);
      }
    }, `artworks/premium/golden_wlk_leaves_${k.toLowerCase()}.png`),
  ),
  pic('artworks.swipeOverlay.crushnote', OVERLAY, swipeOverlay(G.CRUSHNOTE, disc('envelopeHeart', G.CRUSHNOTE))),
  pic('artworks.swipeOverlay.like', OVERLAY, swipeOverlay(G.RED_PINK, disc('heartFill', G.RED_PINK))),
  pic('artworks.swipeOverlay.likePremium', OVERLAY, swipeOverlay(G.PREMIUM, disc('heartFill', G.PREMIUM))),
  pic('artworks.swipeOverlay.likeGolden', OVERLAY, swipeOverlay(G.GOLDEN, disc('heartFill', G.GOLDEN))),
  pic('artworks.swipeOverlay.pass', OVERLAY, swipeOverlay(PASS, (d) => {
    d.add(circle(60, 60, 60, d.grad([...PASS], 0, 0, 1, 1)));
    d.add(stroke('M40 40l40 40M80 40L40 80', P.WHITE, 15));
  })),
  pic('artworks.onboarding.matchHeart', 70, (d) => {
    d.add(markAt(path(HEART, d.gradUser([...G.GOLDEN], 4, 7, 20, 20)), 2, 4, 42));
    d.add(markAt(path(HEART, d.gradUser([...G.RED_PINK], 4, 7, 20, 20), 'stroke="#fff" stroke-width="1.6"'), 22, 20, 48));
  }),
  pic('artworks.profileVerification.homeVerifyProfile', 240, scene({ hero: 'shieldCheck', heroColors: G.PINK_PURPLE, buddy: 'peach', sparkles: true })),
  pic('artworks.profileVerification.photoGuideline', 240, (d) => {
    d.add(rect(20, 20, 200, 200, 36, P.WHITE_LILAC));
    d.add(`<ellipse cx="120" cy="112" rx="52" ry="66" fill="none" stroke="${d.grad([...G.RED_PINK])}" stroke-width="4" stroke-dasharray="10 8"/>`);
    d.add(glyphAt('smile', P.GLOSSY_GRAPE, 84, 76, 72, 2.5));
  }),
  pic('artworks.privacySettings', 200, scene({ hero: 'shield', heroColors: G.PINK_PURPLE, mark: 'lock', buddy: 'grape' })),
  pic('artworks.mainSwipeLoadingNoPermission', 144, scene({ hero: 'pin', heroColors: G.RED_PINK, mark: 'close', markColors: [P.GREY_MEDIUM, P.PURPLE_DARK], buddy: 'watermelon' })),
  pic('artworks.hiddenAccount', 144, scene({ hero: 'eyeOff', heroColors: G.PINK_PURPLE, buddy: 'grape' })),
  pic('artworks.validEmail', 200, scene({ hero: 'mail', heroColors: G.RED_PINK, mark: 'check', markColors: [P.GREEN_LIGHT, P.GREEN], sparkles: true, buddy: 'cherry' })),
  pic('artworks.icebreaker', 120, scene({ hero: 'chat', heroColors: G.CRUSHNOTE, bg: P.MISTY_ROSE, buddy: 'peach' })),
  pic('artworks.icebreakerSparking', 120, scene({ hero: 'chat', heroColors: G.CRUSHNOTE, bg: P.MISTY_ROSE, sparkles: true, buddy: 'cherry' })),
  pic('artworks.reportSubmitted', 200, scene({ hero: 'flag', heroColors: G.RED_PINK, mark: 'check', markColors: [P.GREEN_LIGHT, P.GREEN], buddy: 'watermelon' })),
];
