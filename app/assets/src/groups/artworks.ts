// Illustrations of dialogs, status views, badges, strikes and banners.
import { FRUITS, fruit } from '../fruits';
import { glyphAt } from '../glyphs';
import { G, P } from '../palette';
import { disc, medallion, scene, weight } from '../scenes';
import { circle, Draw, place, rect, stroke, text } from '../svg';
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

/** Warning shield with one to three strike marks. */
function strike(count: number): Draw {
  return (d) => {
    const s = Math.min(d.w, d.h) * 0.92;
    const x = (d.w - s) / 2;
    const y = (d.h - s) / 2;
    const k = s / 24;
    d.add(`<g transform="translate(${x} ${y}) scale(${k})"><path d="M12 1.5l9 3.6v6.4c0 5.4-3.8 9.6-9 11.2-5.2-1.6-9-5.8-9-11.2V5.1z" fill="${d.grad([P.GOLD, P.ORANGE], 0, 0, 0, 1)}"/></g>`);
    const mark = s * 0.1;
    for (let i = 0; i < count; i++) {
      const cx = d.w / 2 + (i - (count - 1) / 2) * mark * 2.4;
      const cy = y + s * 0.47;
      d.add(stroke(`M${cx - mark / 2} ${cy - mark * 1.1}l${mark} ${mark * 2.2}M${cx + mark / 2} ${cy - mark * 1.1}l${-mark} ${mark * 2.2}`, P.WHITE, Math.max(2, s / 26)));
    }
  };
}

/** A square photo placeholder with a figure, and a ok/error corner mark. */
function guideline(figure: Draw, ok: boolean): Draw {
  return (d) => {
    d.add(rect(4, 4, d.w - 8, d.h - 8, 14, ok ? P.WHITE_LILAC : P.MISTY_ROSE));
    figure(d);
    const m = d.w * 0.26;
    const mx = d.w - m * 0.55;
    const my = d.h - m * 0.55;
    d.add(circle(mx, my, m / 2 + 2, P.WHITE));
    d.add(circle(mx, my, m / 2, ok ? P.GREEN : P.PINK_ALTERNATIVE));
    d.add(glyphAt(ok ? 'check' : 'close', P.WHITE, mx - m * 0.3, my - m * 0.3, m * 0.6, 2.5));
  };
}

const person = (cx: number, top: number, s: number, color: string) =>
  circle(cx, top + s * 0.22, s * 0.2, color) + `<path d="M${cx - s * 0.38} ${top + s}c0-${s * 0.34} ${s * 0.17}-${s * 0.52} ${s * 0.38}-${s * 0.52}s${s * 0.38} ${s * 0.18} ${s * 0.38} ${s * 0.52}z" fill="${color}"/>`;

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
  ).map(([k, g, c]) => pic(`artworks.achievements.${k}`, 96, medallion(g, c, { shadow: true }))),
  ...(
    [
      ['organic', 'leaf', [P.GREEN_LIGHT, P.GREEN]],
      ['energitic', 'bolt', [P.GOLD, P.ORANGE]],
      ['multivitamin', 'capsule', G.PINK_PURPLE],
      ['nectar', 'drop', G.CRUSHNOTE],
      ['crushnote', 'envelopeHeart', G.CRUSHNOTE],
      ['discover', 'sparkle', G.GOLDEN],
      ['likes', 'heart', G.RED_PINK],
    ] as const
  ).map(([k, g, c]) => pic(`artworks.badges.${k}`, 80, medallion(g, c), `artworks/badges/badge_${k === 'energitic' ? 'energetic' : k}.png`)),
  ...(
    [
      ['organic', 'leaf', [P.GREEN_LIGHT, P.GREEN]],
      ['energetic', 'bolt', [P.GOLD, P.ORANGE]],
      ['multivitamin', 'capsule', G.PINK_PURPLE],
      ['nectar', 'drop', G.CRUSHNOTE],
    ] as const
  ).map(([k, g, c]) => pic(`artworks.userProfile.badges.${k}`, 64, medallion(g, c, { shadow: true }), `artworks/user_profile/badge_${k}_shadow.png`)),
  pic('artworks.home.quenzoFilterBackground', [56, 44], (d) => d.add(rect(0, 0, 56, 44, 22, d.grad([...G.PINK_PURPLE], 0, 0, 1, 1)))),
  pic('artworks.home.quenzoNav', [71, 18], wordmark(G.RED_PINK, 19, false)),
  pic('artworks.quenzoTitle', [375, 126], wordmark(P.WHITE, 72)),
  pic('artworks.home.artworkDeprecationFacebook', 306, scene({ hero: 'facebook', heroColors: [P.GREY_400, P.GREY_500], mark: 'ban', sparkles: true })),
  pic('artworks.home.hidden.promoteIncognito', [158, 100], (d) => {
    d.add(place(fruit('peach', { face: true }), 14, 14, 86));
    d.add(glyphAt('glasses', P.GREY_MEDIUM, 52, 40, 48, 2));
    d.add(glyphAt('sparkle', P.GOLD, 112, 10, 26, 2));
  }),
  pic('artworks.home.hidden.homeInvisibleBlocking', 300, scene({ hero: 'eyeOff', heroColors: G.PINK_PURPLE, fruits: [], mark: 'lock', sparkles: true })),
  pic('artworks.home.hidden.goIncognitoCaret', [7, 16], (d) => d.add(stroke('M1.5 2l4 6-4 6', d.grad([...G.RED_PINK]), 1.8))),
  pic('artworks.incognito.icon', 48, disc('glasses', G.GOLDEN)),
  pic('artworks.settings.incognito', [343, 112], banner(G.GOLDEN, 'glasses', ['grape', 'peach'])),
  pic('artworks.photos.noProfilePicture', 144, scene({ hero: 'image', heroColors: G.PINK_PURPLE, mark: 'warning', markColors: [P.GOLD, P.ORANGE] })),
  pic('artworks.photos.guidelines.errorNudeWoman', 104, guideline(fig((_d, w, h) => person(w / 2, h * 0.2, w * 0.62, P.CHERRY_LIGHT) + rect(w * 0.26, h * 0.62, w * 0.48, h * 0.1, 4, P.GREY_MEDIUM)), false)),
  pic('artworks.photos.guidelines.errorNudeMan', 104, guideline(fig((_d, w, h) => person(w / 2, h * 0.2, w * 0.66, P.PEACH) + rect(w * 0.26, h * 0.66, w * 0.48, h * 0.1, 4, P.GREY_MEDIUM)), false)),
  pic('artworks.photos.guidelines.errorCat', 104, guideline(fig((_d, w, h) =>
    `<path d="M${w * 0.3} ${h * 0.34}l${w * 0.04}-${h * 0.14} ${w * 0.1} ${h * 0.1}h${w * 0.12}l${w * 0.1}-${h * 0.1} ${w * 0.04} ${h * 0.14}c${w * 0.06} ${h * 0.08} ${w * 0.06} ${h * 0.3}-${w * 0.2} ${h * 0.34}-${w * 0.26}-${h * 0.04}-${w * 0.26}-${h * 0.26}-${w * 0.2}-${h * 0.34}z" fill="${P.GOLD}"/>` +
    circle(w * 0.42, h * 0.45, 2.5, P.GREY_MEDIUM) + circle(w * 0.58, h * 0.45, 2.5, P.GREY_MEDIUM)), false)),
  pic('artworks.photos.guidelines.errorWithText', 104, guideline(fig((_d, w, h) =>
    [0.3, 0.44, 0.58].map((y, i) => rect(w * 0.2, h * y, w * (i === 2 ? 0.36 : 0.6), h * 0.07, 4, P.GLOSSY_GRAPE)).join('')), false)),
  pic('artworks.photos.guidelines.okImpression', 104, guideline(fig((_d, w, h) => person(w / 2, h * 0.18, w * 0.62, P.GRAPE_LIGHT) + glyphAt('smile', P.WHITE, w * 0.42, h * 0.22, w * 0.16, 1.5)), true)),
  pic('artworks.photos.guidelines.okSingleTennis', 104, guideline(fig((_d, w, h) => person(w * 0.44, h * 0.2, w * 0.58, P.GRAPE_LIGHT) + circle(w * 0.76, h * 0.32, w * 0.07, P.GREEN_LIGHT)), true)),
  pic('artworks.photos.guidelines.okGroup', 104, guideline(fig((_d, w, h) => person(w * 0.3, h * 0.3, w * 0.4, P.GLOSSY_GRAPE) + person(w * 0.7, h * 0.3, w * 0.4, P.GLOSSY_GRAPE) + person(w / 2, h * 0.22, w * 0.5, P.GRAPE_LIGHT)), true)),
  pic('artworks.photos.guidelines.okWomanListeningMusic', 104, guideline(fig((_d, w, h) => person(w * 0.46, h * 0.2, w * 0.6, P.CHERRY_LIGHT) + stroke(`M${w * 0.3} ${h * 0.34}a${w * 0.16} ${w * 0.16} 0 0 1 ${w * 0.32} 0`, P.GREY_MEDIUM, 3) + circle(w * 0.78, h * 0.3, w * 0.04, P.GREY_MEDIUM)), true)),
  pic('artworks.pollen.backgroundMap', 375, (d) => {
    d.add(rect(0, 0, 375, 375, 0, P.WHITE_LILAC));
    for (const [x1, y1, x2, y2, w] of [[0, 80, 375, 120, 10], [0, 260, 375, 230, 14], [90, 0, 130, 375, 12], [280, 0, 250, 375, 8], [0, 350, 200, 180, 6]]) {
      d.add(stroke(`M${x1} ${y1}L${x2} ${y2}`, P.WHITE, w));
    }
    d.add(rect(150, 140, 80, 60, 12, '#E3F8EC'));
    d.add(rect(20, 150, 50, 70, 12, P.MISTY_ROSE));
  }),
  pic('artworks.pollen.sendPollen.selectorBorder', 136, (d) => {
    d.add(circle(68, 68, 64, 'none', `stroke="${d.grad([...G.RED_PINK])}" stroke-width="4"`));
  }),
  pic('artworks.pollen.sendPollen.selectorNoBorder', 136, (d) => d.add(circle(68, 68, 64, P.WHITE, 'opacity="0.7"'))),
  pic('artworks.pollen.loading.avatarWrapper', 120, (d) => {
    d.add(circle(60, 60, 58, d.grad([...G.CRUSHNOTE])));
    d.add(circle(60, 60, 52, P.WHITE));
  }),
  pic('artworks.pollen.loading.radarCircle', 300, (d) => {
    [148, 110, 72].forEach((r, i) => d.add(circle(150, 150, r, P.PINK, `opacity="${0.06 + i * 0.04}"`)));
    d.add(circle(150, 150, 148, 'none', `stroke="${P.PINK}" stroke-opacity="0.35" stroke-width="2"`));
  }),
  pic('artworks.pollen.loading.radarStar', 24, (d) => d.add(glyphAt('sparkle', P.GOLD, 0, 0, 24, 0.01).replace(/fill="none"/g, `fill="${P.GOLD}"`))),
  pic('artworks.pollen.global.empty', 200, scene({ hero: 'flower', heroColors: [P.GOLD, P.PINK], sparkles: true })),
  pic('artworks.pollenCard', [375, 116], banner([P.GOLD, P.PINK], 'flower', FRUITS, 0)),
  ...[1, 2, 3].flatMap((n) => [
    pic(`artworks.strikes.large.x${n}`, [221, 204], strike(n), `artworks/strikes/strike_warning_x${n}_large.png`),
    pic(`artworks.strikes.small.x${n}`, [64, 60], strike(n), `artworks/strikes/strike_warning_x${n}_small.png`),
  ]),
  pic('artworks.modals.rewindNotAvailable', 112, scene({ hero: 'rewind', heroColors: G.GOLDEN, mark: 'lock', markColors: G.GOLDEN })),
  pic('artworks.premium.settingsFruitFilterDisabled', [343, 80], banner([P.GREY, P.GREY_DARK], 'lock')),
  pic('artworks.premium.settingsFruitFilterEnabled', [343, 80], banner(G.GOLDEN, 'mixer')),
  pic('artworks.golden.glasses', [64, 32], (d) => d.add(`<g transform="translate(0 -16) scale(2.667)">${glyphAt('glasses', d.gradUser([...G.GOLDEN], 0, 0, 24, 24), 0, 0, 24, 1.6)}</g>`), 'artworks/premium/golden_glasses.png'),
  ...(['Fg', 'Bg'] as const).map((k) =>
    pic(`artworks.golden.wlkLeaves${k}`, [375, 120], (d) => {
      const c = k === 'Fg' ? P.GREEN : P.GREEN_LIGHT;
      const o = k === 'Fg' ? 0.9 : 0.5;
      const spots = k === 'Fg' ? [[-10, 70, 40], [40, 90, -20], [300, 80, 30], [345, 60, -35]] : [[20, 40, 20], [90, 70, -30], [250, 50, 45], [320, 30, -10]];
      for (const [x, y, r] of spots) {
        d.add(`<g transform="translate(${x} ${y}) rotate(${r})" opacity="${o}"><path d="M0 0C16 -22 46 -22 62 0C46 22 16 22 0 0Z" fill="${c}"/></g>`);
      }
    }, `artworks/premium/golden_wlk_leaves_${k.toLowerCase()}.png`),
  ),
  pic('artworks.swipeOverlay.crushnote', 120, disc('envelopeHeart', G.CRUSHNOTE)),
  pic('artworks.swipeOverlay.like', 120, disc('heartFill', G.RED_PINK)),
  pic('artworks.swipeOverlay.likePremium', 120, disc('heartFill', G.PREMIUM)),
  pic('artworks.swipeOverlay.likeGolden', 120, disc('heartFill', G.GOLDEN)),
  pic('artworks.swipeOverlay.pass', 120, disc('close', [P.GREY_MEDIUM, P.PURPLE_DARK])),
  pic('artworks.onboarding.matchHeart', 70, disc('heartFill', G.RED_PINK)),
  pic('artworks.profileVerification.homeVerifyProfile', 240, scene({ hero: 'shieldCheck', heroColors: G.PINK_PURPLE })),
  pic('artworks.profileVerification.photoGuideline', 240, (d) => {
    d.add(rect(20, 20, 200, 200, 36, P.WHITE_LILAC));
    d.add(`<ellipse cx="120" cy="112" rx="52" ry="66" fill="none" stroke="${d.grad([...G.RED_PINK])}" stroke-width="4" stroke-dasharray="10 8"/>`);
    d.add(glyphAt('smile', P.GLOSSY_GRAPE, 84, 76, 72, 2.5));
  }),
  pic('artworks.privacySettings', 200, scene({ hero: 'shield', heroColors: G.PINK_PURPLE, mark: 'lock' })),
  pic('artworks.mainSwipeLoadingNoPermission', 144, scene({ hero: 'pin', heroColors: G.RED_PINK, mark: 'close', markColors: [P.GREY_MEDIUM, P.PURPLE_DARK] })),
  pic('artworks.hiddenAccount', 144, scene({ hero: 'eyeOff', heroColors: G.PINK_PURPLE })),
  pic('artworks.validEmail', 200, scene({ hero: 'mail', heroColors: G.RED_PINK, mark: 'check', markColors: [P.GREEN_LIGHT, P.GREEN], sparkles: true })),
  pic('artworks.icebreaker', 120, scene({ hero: 'chat', heroColors: G.CRUSHNOTE, bg: P.MISTY_ROSE })),
  pic('artworks.icebreakerSparking', 120, scene({ hero: 'chat', heroColors: G.CRUSHNOTE, bg: P.MISTY_ROSE, sparkles: true })),
  pic('artworks.reportSubmitted', 200, scene({ hero: 'flag', heroColors: G.RED_PINK, mark: 'check', markColors: [P.GREEN_LIGHT, P.GREEN] })),
];
