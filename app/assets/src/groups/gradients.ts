// Pre-drawn gradients and soft backgrounds.
import { FRUITS, fruit } from '../fruits';
import { G, P } from '../palette';
import { gradient } from '../scenes';
import { circle, Draw, place, rect } from '../svg';
import { pic, Picture } from '../picture';

const DOWN: [number, number, number, number] = [0, 0, 0, 1];

/** Soft coloured glows on white, the look of the sign-up and landing backgrounds. */
function glow(spots: [number, number, number, string, number][], base: string = P.WHITE): Draw {
  return (d) => {
    d.add(rect(0, 0, d.w, d.h, 0, base));
    for (const [x, y, r, c, o] of spots) {
      d.add(`<ellipse cx="${x * d.w}" cy="${y * d.h}" rx="${r * d.w}" ry="${r * d.w}" fill="${d.radial([c, c], [o, 0])}"/>`);
    }
  };
}

/** Faint scattered fruits over a gradient, for headers. */
function pattern(colors: readonly string[] | null, opacity = 0.16): Draw {
  return (d) => {
    // Without colours the fruits alone, for a screen that draws its own gradient beneath.
    if (colors) d.add(rect(0, 0, d.w, d.h, 0, d.grad([...colors], 0, 0, 1, 1)));
    const step = 62;
    let i = 0;
    for (let y = -10; y < d.h; y += step * 0.8) {
      for (let x = (i % 2) * 30 - 10; x < d.w; x += step) {
        d.add(`<g opacity="${opacity}">${place(fruit(FRUITS[i % 4], { mono: P.WHITE }), x, y, 30, 100, (i * 37) % 50 - 25)}</g>`);
        i++;
      }
    }
  };
}

/** What `draw` paints, fading to nothing over the outer fifth at the left and the right. */
function sideFade(draw: Draw): Draw {
  return (d) => {
    const parts: string[] = [];
    draw({ ...d, add: (m) => parts.push(m) });
    const fade = d.grad([P.WHITE, P.WHITE, P.WHITE, P.WHITE, P.WHITE, P.WHITE], 0, 0, 1, 0, [0, 1, 1, 1, 1, 0]);
    d.add(`<mask id="sideFade" maskUnits="userSpaceOnUse" x="0" y="0" width="${d.w}" height="${d.h}">${rect(0, 0, d.w, d.h, 0, fade)}</mask>`);
    d.add(`<g mask="url(#sideFade)">${parts.join('')}</g>`);
  };
}

/** A left-to-right gradient whose bottom quarter fades to nothing. */
function fadingBand(colors: readonly string[]): Draw {
  return (d) => {
    const fade = d.grad([P.WHITE, P.WHITE, P.WHITE, P.WHITE, P.WHITE], 0, 0, 0, 1, [1, 1, 1, 1, 0]);
    d.add(`<mask id="bandFade">${rect(0, 0, d.w, d.h, 0, fade)}</mask>`);
    d.add(rect(0, 0, d.w, d.h, 0, d.grad([...colors], 0, 0, 1, 0), 'mask="url(#bandFade)"'));
  };
}

const LANDING_STOPS = 23;
/**
 * The landing's shade, row by row of its 546: darkest (0.85) behind the tagline, fading smoothly to nothing by row
 * 375. Once the picture has slid up with the sign-in choices the terms line and the recovery link, set in dark
 * purple, stand below that row, on the bright background alone.
 */
function landingShade(): number[] {
  const [peak, clear] = [250, 375];
  return Array.from({ length: LANDING_STOPS }, (_, i) => {
    const row = (i * 546) / (LANDING_STOPS - 1);
    if (row <= peak) return (0.85 * row) / peak;
    const t = Math.min(1, (row - peak) / (clear - peak));
    return Number((0.85 * (1 - t * t * (3 - 2 * t))).toFixed(3));
  });
}

export const gradientPictures: Picture[] = [
  pic('artworks.gradients.toggle.on', [40, 22], gradient(G.RED_PINK, [0, 0, 1, 1], undefined, 11)),
  pic('artworks.gradients.signUp.small', [375, 120], gradient([P.WHITE, P.MISTY_ROSE], DOWN, [0, 1])),
  pic('artworks.gradients.signUp.large', [375, 420], glow([[0.1, 0.85, 0.7, P.PINK, 0.28], [0.95, 0.7, 0.6, P.GOLD, 0.3], [0.5, 1.05, 0.6, P.FUCHSIA, 0.18]], 'rgba(255,255,255,0)')),
  pic('artworks.gradients.home.actionButtons', [375, 140], gradient([P.BACKGROUND, P.BACKGROUND], DOWN, [0, 1])),
  // Stretched round two buttons as round five: a faint flat haze low under the row, so no smudge shows in a wide
  // gap between buttons (each button casts its own shadow).
  pic('artworks.gradients.home.actionButtonsDropshadow', [300, 100], (d) =>
    d.add(`<ellipse cx="150" cy="78" rx="146" ry="20" fill="${d.radial([P.GREY_MEDIUM, P.GREY_MEDIUM], [0.06, 0])}"/>`),
  ),
  // Across the top of a card: strongest at the top edge, gone at the foot, so no edge shows on the picture.
  pic('artworks.gradients.home.pollenOverlay', [343, 160], gradient([P.GOLD, P.PINK], DOWN, [0.75, 0])),
  pic('artworks.gradients.home.tagOverlay', [343, 160], gradient([P.GREY_MEDIUM, P.GREY_MEDIUM], DOWN, [0.6, 0])),
  // The composer's: light under the header's dark close button, a deep pink glow round the middle, where the
  // recipient's pictures stand with their white page dots below them.
  pic('artworks.gradients.crushnote.background', [375, 842], (d) => {
    glow([[0.15, 0.08, 0.75, '#FFB833', 0.35], [0.9, 0.2, 0.7, '#FF7EC4', 0.35], [0.5, 0.6, 0.8, P.MISTY_ROSE, 0.6]])(d);
    const fill = d.radial(['#F2409A', '#F2409A', '#F55AA8', '#FF7EC4', '#FF7EC4'], [0.95, 0.92, 0.7, 0.3, 0]);
    d.add(`<ellipse cx="${d.w / 2}" cy="${0.5 * d.h}" rx="${0.8 * d.w}" ry="${0.32 * d.h}" fill="${fill}"/>`);
  }),
  pic('artworks.gradients.landing.background', [375, 812], gradient([P.PINK_ALTERNATIVE, P.FUCHSIA, P.GOLD], [0.2, 0, 0.8, 1])),
  pic('artworks.gradients.landing.gradient', [375, 546], gradient(Array(LANDING_STOPS).fill(P.PURPLE_DARK), DOWN, landingShade())),
  pic('artworks.gradients.whoLikedYou.basketBackground', [343, 96], gradient(G.CRUSHNOTE, [0, 0, 1, 1], undefined, 20)),
  pic('artworks.gradients.whoLikedYou.bucketBackground', [343, 180], gradient(G.GOLDEN, [0, 0, 1, 1], undefined, 24)),
  // Its lowest quarter fades out, so the band gives way to the screen's background without a seam.
  pic('artworks.gradients.whoLikedYou.stickyBucketBackground', [375, 100], fadingBand(G.GOLDEN)),
  // The foot of a crushnote liker's cell (drawn 92 high across it): from nothing at its top edge to a deep warm
  // shade the white name reads on, inside the cell's 2-point crushnote frame.
  pic('artworks.gradients.whoLikedYou.crushnoteBackground', [183, 92], (d) => {
    const [w, h, r] = [d.w - 2, d.h - 2, 14];
    const fade = d.grad([P.WHITE, P.WHITE, P.WHITE, P.WHITE, P.WHITE], 0, 0, 0, 1, [0, 0.35, 0.7, 0.88, 0.92]);
    d.add(`<mask id="footFade">${rect(0, 0, d.w, d.h, 0, fade)}</mask>`);
    const shape = `M2 0H${w}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}H${2 + r}A${r} ${r} 0 0 1 2 ${h - r}Z`;
    d.add(`<path d="${shape}" fill="${d.grad(['#8E2E1E', '#8A1F5C'], 0, 0, 1, 0)}" mask="url(#footFade)"/>`);
  }),
  pic('artworks.gradients.whoLikedYou.notGoldenBackground', [375, 300], gradient([P.PURPLE_DARK, P.PURPLE_DARK], DOWN, [0, 0.9])),
  pic('artworks.gradients.whoLikedYou.emptyBackground', [375, 420], glow([[0.2, 0.3, 0.6, '#DC4CFF', 0.2], [0.85, 0.7, 0.6, '#F9AD52', 0.25]])),
  pic('artworks.gradients.whoLikedYou.smallProfileLikeBackground', 48, gradient(G.RED_PINK, [0, 0, 1, 1], undefined, 24)),
  pic('artworks.gradients.whoLikedYou.smallProfileRewindBackground', 48, gradient(G.GOLDEN, [0, 0, 1, 1], undefined, 24)),
  // The hub's header is drawn in white: a pink band behind it, white from where the column begins. The overlay
  // repeats the background's top rows (drawn 420 and 140 high on the screen) and fades out at its foot.
  pic('artworks.gradients.editingHub.background', [375, 280], gradient([P.PINK_ALTERNATIVE, P.PINK, P.PINK, ...Array(9).fill(P.BACKGROUND)], DOWN)),
  pic('artworks.gradients.editingHub.overlay', [375, 60], gradient([P.PINK_ALTERNATIVE, P.PINK, P.PINK, P.BACKGROUND, P.BACKGROUND], DOWN, [1, 1, 1, 0.6, 0])),
  pic('artworks.account.defaultBackground', [375, 220], pattern(G.RED_PINK)),
  // The hub draws the plan's gradient and lays these over it, so they hold no background of their own. Drawn
  // 320 wide in the middle of a wider header, they fade out at their sides rather than stop at an edge.
  pic('artworks.premium.profileHeader', [320, 320], sideFade(pattern(null))),
  pic('artworks.golden.profileHeader', [320, 320], sideFade(pattern(null)), 'artworks/premium/golden_profile_header.png'),
  pic('artworks.splashscreen.background', [375, 812], (d) => {
    gradient(G.RED_PINK, [0, 0, 1, 1])(d);
    d.add(circle(330, 90, 140, P.WHITE, 'opacity="0.08"'));
    d.add(circle(40, 720, 180, P.WHITE, 'opacity="0.07"'));
  }),
  pic('artworks.pollen.background', [375, 812], glow([[0.5, 0.35, 0.9, P.GOLD, 0.3], [0.2, 0.8, 0.7, P.PINK, 0.2]], P.BACKGROUND)),
  pic('artworks.profileVerification.onboardingBackground', [375, 712], glow([[0.2, 0.2, 0.7, P.PINK, 0.22], [0.9, 0.45, 0.6, P.GOLD, 0.3]])),
  pic('artworks.profileVerification.onboardingFlowerElipseFadeOut', [280, 160], (d) =>
    d.add(`<ellipse cx="140" cy="80" rx="140" ry="80" fill="${d.radial([P.WHITE, P.WHITE], [1, 0])}"/>`),
  ),
  pic('artworks.pollen.finish.number_blurred_shadow', [120, 60], (d) =>
    d.add(`<ellipse cx="60" cy="30" rx="56" ry="26" fill="${d.radial([P.PINK, P.PINK], [0.45, 0])}"/>`),
  ),
  pic('artworks.achievements.button.shadow', [300, 72], (d) =>
    d.add(`<ellipse cx="150" cy="40" rx="146" ry="30" fill="${d.radial([P.PINK_ALTERNATIVE, P.PINK_ALTERNATIVE], [0.3, 0])}"/>`),
  ),
  // Drawn 400 × 160 and clipped to the card's face: a soft sheen from the top edge, no corners of its own.
  pic('artworks.achievements.button.overlay', [400, 160], gradient([P.WHITE, P.WHITE, P.WHITE], DOWN, [0.22, 0, 0])),
  pic('artworks.achievements.shadowLarge', 120, (d) =>
    d.add(`<ellipse cx="60" cy="60" rx="58" ry="58" fill="${d.radial([P.GREY_MEDIUM, P.GREY_MEDIUM], [0.18, 0])}"/>`),
  ),
  // Stretched to the strip's 120-point square and laid 8 below its top: the shadow ends before the strip's foot.
  pic('artworks.achievements.shadowSmall', 64, (d) =>
    d.add(`<ellipse cx="32" cy="32" rx="31" ry="26" fill="${d.radial([P.GREY_MEDIUM, P.GREY_MEDIUM], [0.18, 0])}"/>`),
  ),
  pic('icons.home.dropshadow.big', 80, (d) =>
    d.add(`<circle cx="40" cy="44" r="40" fill="${d.radial([P.GREY_MEDIUM, P.GREY_MEDIUM], [0.2, 0])}"/>`),
  ),
  pic('icons.home.dropshadow.small', 64, (d) =>
    d.add(`<circle cx="32" cy="35" r="32" fill="${d.radial([P.GREY_MEDIUM, P.GREY_MEDIUM], [0.2, 0])}"/>`),
  ),
];
