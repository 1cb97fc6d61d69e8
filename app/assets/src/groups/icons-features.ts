// Icons of the features: home deck, chat, profile, photos, reports, sign-in and verification.
import { FRUITS, fruit } from '../fruits';
import { glyph, glyphAt, Glyph } from '../glyphs';
import { appleMark, googleG, HEART, markAt, markOnDisc } from '../marks';
import { G, P } from '../palette';
import { disc, icon, tile, weight } from '../scenes';
import { circle, Draw, enlarged, path, place, rect, stroke, text } from '../svg';
import { pic, Picture } from '../picture';

/** A white button face with a coloured glyph, as on the deck footer. */
const face = (name: Glyph, color: string | readonly string[], glyphScale = 0.6): Draw => (d) => {
  const g = Math.min(d.w, d.h) * glyphScale;
  const fill = typeof color === 'string' ? color : d.gradUser([...color], 0, 0, 24, 24);
  d.add(glyphAt(name, fill, (d.w - g) / 2, (d.h - g) / 2, g, weight(d.w) * 1.1));
};

/** The deck's like button face: the heart in the right's colours, with its accent (x, y, size in the grid). */
const like = (colors: readonly string[], accent: string, at: [number, number, number] = [0, 0, 0]): Draw => (d) => {
  d.add(markAt(path(HEART, d.gradUser([...colors], 4, 7, 20, 20)), 4, 5, 24));
  if (accent) d.add(markAt(markAt(accent, at[0], at[1], at[2]), 4, 5, 24));
};

/** A fruit inside a ring that fills clockwise to `pct` per cent. */
function progress(f: (typeof FRUITS)[number], pct: number): Draw {
  return (d) => {
    const r = 21;
    const len = 2 * Math.PI * r;
    // The hub draws its level line behind this picture: a filled inside leaves it showing only outside the ring.
    d.add(circle(24, 24, r, P.WHITE));
    d.add(circle(24, 24, r, 'none', `stroke="${P.GREY_LIGHTER}" stroke-width="4"`));
    d.add(circle(24, 24, r, 'none', `stroke="${d.grad([...G.RED_PINK])}" stroke-width="4" stroke-linecap="round" stroke-dasharray="${(len * pct) / 100} ${len}" transform="rotate(-90 24 24)"`));
    d.add(place(fruit(f), 11, 11, 26));
  };
}

const verified = (bg: string | readonly string[], fg: string): Draw => (d) => {
  const s = Math.min(d.w, d.h);
  const y = (d.h - s) / 2;
  const fill = typeof bg === 'string' ? bg : d.grad([...bg]);
  d.add(`<g transform="translate(${(d.w - s) / 2} ${y}) scale(${s / 24})">` +
    path('M12 1.5l2.6 1.9 3.2-.1 1 3 2.6 1.9-1 3 1 3-2.6 1.9-1 3-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3L2.6 15.8l1-3-1-3 2.6-1.9 1-3 3.2.1z', fill) +
    stroke('M8 12.2l2.8 2.8L16 9.6', fg, 2.4) + `</g>`);
};

export const featureIconPictures: Picture[] = [
  pic('icons.account.info', 16, icon('info', P.GREY_DARK)),
  pic('icons.account.profileUser', 24, icon('user', P.GREY_MEDIUM)),
  pic('icons.account.warnings.warning', 20, icon('warning', P.ORANGE)),
  pic('icons.account.warnings.info', 20, icon('info', P.PINK_ALTERNATIVE)),
  pic('icons.achievements.locked', 24, disc('lock', P.LILAC)),
  pic('icons.achievements.completed', 24, disc('trophy', G.GOLDEN)),
  pic('icons.achievements.collected', 24, disc('check', [P.GREEN_LIGHT, P.GREEN])),
  pic('icons.auth.apple', 24, (d) => d.add(markAt(appleMark(P.BLACK), 1, 0, 22))),
  pic('icons.auth.google', 24, (d) => d.add(markAt(googleG(), 1, 1, 22))),
  pic('icons.auth.smartphone', 24, icon('phone', P.GREY_MEDIUM)),
  pic('icons.signIn_methods.apple.com', 40, markOnDisc(appleMark(P.WHITE), P.BLACK), 'icons/signIn_methods/apple.png'),
  pic('icons.signIn_methods.facebook.com', 40, disc('facebook', '#3B5BDB'), 'icons/signIn_methods/facebook.png'),
  pic('icons.signIn_methods.google.com', 40, (d) => {
    markOnDisc(googleG(), P.WHITE, 0.6)(d);
    d.add(circle(d.w / 2, d.h / 2, d.w / 2 - 0.5, 'none', `stroke="${P.GREY}" stroke-width="1"`));
  }, 'icons/signIn_methods/google.png'),
  pic('icons.signIn_methods.phone', 40, disc('phone', P.GREY_MEDIUM), 'icons/signIn_methods/phone.png'),
  pic('icons.chat.chatBadgeCrushnote', 20, disc('envelopeHeart', G.CRUSHNOTE)),
  pic('icons.chat.chatBadgeMixer', 20, disc('mixer', G.GOLDEN)),
  pic('icons.chat.chatBadgePollen', 20, disc('flower', [P.GOLD, P.PINK])),
  pic('icons.chat.chatBadgeWlk', 20, disc('basketHeart', G.RED_PINK)),
  // Both marks are drawn 38 × 14 under the bubble.
  pic('icons.chat.readConfirmationCta', [38, 14], icon('doubleCheck', P.GREY_DARK)),
  pic('icons.chat.readConfirmation', [38, 14], icon('doubleCheck', P.PINK_ALTERNATIVE)),
  pic('icons.chat.icebreakerPremiumStar', 16, icon('starFill', P.GOLD)),
  pic('icons.chat.closeGift', 24, icon('close', P.GREY_MEDIUM)),
  pic('icons.home.deck.tags.pollen', [20, 16], icon('flower', P.WHITE)),
  pic('icons.home.deck.tags.active', [20, 24], (d) => {
    d.add(circle(10, 12, 7, P.GREEN_LIGHT, 'opacity="0.4"'));
    d.add(circle(10, 12, 4, P.GREEN_LIGHT));
  }),
  pic('icons.home.deck.distance', 16, icon('pin', P.WHITE)),
  pic('icons.home.deck.work', 16, icon('work', P.WHITE)),
  pic('icons.home.like.standard', 68, enlarged(like(G.RED_PINK, ''), 32)),
  pic('icons.home.like.premium', 68, enlarged(like(G.PREMIUM, glyph('starFill', P.GOLD), [16.2, 2.4, 7.4]), 32)),
  pic('icons.home.like.golden', 68, enlarged(like(G.GOLDEN, glyph('crown', P.GOLD, 1.6).replace(/fill="none"/, `fill="${P.GOLD}"`), [8.8, 0.6, 6.4]), 32)),
  pic('icons.home.chat', 28, icon('chat', P.GREY_MEDIUM)),
  pic('icons.home.profile', 28, icon('user', P.GREY_MEDIUM)),
  pic('icons.home.crushnote', 48, enlarged(face('envelopeHeart', G.CRUSHNOTE, 0.8), 28)),
  pic('icons.home.pass', 48, enlarged(face('close', P.GREY_MEDIUM, 0.7), 28)),
  pic('icons.home.pollen', 32, enlarged(face('flower', [P.GOLD, P.PINK], 0.8), 28)),
  pic('icons.home.rewind', 32, enlarged(face('rewind', G.GOLDEN, 0.85), 24)),
  pic('icons.home.wly', [56, 44], (d) => d.add(glyphAt('basketHeart', P.GREY_MEDIUM, 16, 10, 24, 2))),
  ...FRUITS.flatMap((f) =>
    Array.from({ length: 10 }, (_, i) =>
      // Drawn 200 points wide on the editing hub: the files hold three pixels per point of that.
      pic(`icons.editingHub.progress.fruit.${FRUITS.indexOf(f)}.${i}`, 200, enlarged(progress(f, (i + 1) * 10), 48), `icons/editing_hub/${f}_${(i + 1) * 10}.png`),
    ),
  ),
  pic('icons.editingHub.progress.line', [100, 12], (d) => {
    d.add(`<rect x="0" y="2" width="100" height="8" rx="4" fill="${d.grad([...G.RED_PINK])}"/>`);
  }, 'icons/editing_hub/progress_bar.png'),
  pic('icons.moderation.moderationUserMark', [20, 24], (d) => {
    d.add(`<g transform="translate(0 2) scale(0.8333)">${path('M12 1.5l9 3.6v6.4c0 5.4-3.8 9.6-9 11.2-5.2-1.6-9-5.8-9-11.2V5.1z', P.ORANGE)}</g>`);
    d.add(stroke('M10 8v5', P.WHITE, 2.2));
    d.add(circle(10, 16.5, 1.3, P.WHITE));
  }),
  pic('icons.photos.status.ok', 24, disc('check', P.GREEN)),
  pic('icons.photos.status.error', 24, disc('close', P.PINK_ALTERNATIVE)),
  pic('icons.photos.status.warning', 24, disc('warning', [P.GOLD, P.ORANGE])),
  pic('icons.photos.camera', 24, icon('camera', P.GREY_MEDIUM)),
  pic('icons.photos.error', 32, disc('warning', P.PINK_ALTERNATIVE)),
  pic('icons.photos.photoAdd', 32, disc('plus', G.RED_PINK)),
  pic('icons.photos.photoRemove', 24, disc('minus', P.GREY_MEDIUM)),
  ...(
    [
      ['crushnote', 'envelopeHeart'],
      ['fakeProfile', 'impostor'],
      ['inappropriate', 'pictureWarning'],
      ['offline', 'wifiOff'],
      ['rude', 'frown'],
      ['spam', 'spam'],
      ['uncomfortable', 'uneasy'],
    ] as const
  ).map(([k, g]) => pic(`icons.reports.${k}`, 40, tile(g, P.GREY_LIGHTER, P.GREY_MEDIUM))),
  // Digits drawn as a line glyph merge at this size: a solid disc with bold type reads at once.
  pic('icons.reports.underage', 40, (d) => {
    d.add(rect(0, 0, 40, 40, 11.2, P.GREY_LIGHTER));
    d.add(circle(20, 20, 12.5, P.GREY_MEDIUM));
    d.add(text(20, 24.2, 11.5, P.WHITE, '-18', 800));
  }),
  pic('icons.reports.arrowBack', 24, icon('arrowLeft', P.GREY_MEDIUM)),
  pic('icons.crushnote.crushnoteMini', 16, icon('envelopeHeart', P.WHITE)),
  pic('icons.crushnote.arrow', 16, icon('arrowRight', P.WHITE)),
  pic('icons.crushnote.reportFlag', 16, icon('flag', P.WHITE)),
  pic('icons.userProfile.title.about', 24, icon('user', G.RED_PINK)),
  pic('icons.userProfile.title.badges', 24, icon('star', G.RED_PINK)),
  pic('icons.userProfile.title.bio', 24, icon('edit', G.RED_PINK)),
  pic('icons.userProfile.title.gifs', 24, icon('sparkle', G.RED_PINK)),
  pic('icons.userProfile.title.photos', 24, icon('image', G.RED_PINK)),
  pic('icons.userProfile.reportFlag', 18, icon('flag', '#370854')),
  pic('icons.userProfile.userAction.chat', 28, face('chat', G.RED_PINK, 0.8)),
  pic('icons.userProfile.userAction.edit', 28, face('edit', G.RED_PINK, 0.8)),
  // Drawn at these sizes on the grid's cells: the status mark 36, the verified badge 22.
  pic('icons.whoLikedYou.chat', 36, icon('chat', P.WHITE), 'icons/whoLikeYou/chat.png'),
  pic('icons.whoLikedYou.rewind', 36, icon('rewind', P.WHITE), 'icons/whoLikeYou/rewind.png'),
  pic('icons.whoLikedYou.verifiedBadge', 22, verified(G.PINK_PURPLE, P.WHITE), 'icons/whoLikeYou/verified_badge.png'),
  pic('icons.profileVerification.camera', 24, icon('camera', P.WHITE)),
  pic('icons.profileVerification.gradientCamera', 96, disc('camera', G.PINK_PURPLE, P.WHITE, 0.5)),
  pic('icons.profileVerification.verifiedBadge', 16, verified(G.PINK_PURPLE, P.WHITE)),
  pic('icons.profileVerification.verifiedBadgeWhite', [16, 24], verified(P.WHITE, P.PINK_ALTERNATIVE)),
  pic('icons.profileVerification.warning', 40, disc('warning', [P.GOLD, P.ORANGE])),
];
