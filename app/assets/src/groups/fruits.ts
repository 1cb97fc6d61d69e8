// Fruit pictures: account, chat, discovery, pollen, who-liked-you bar and the fruit shadows.
import { FRUITS, fruit, groundShadow } from '../fruits';
import { G, P } from '../palette';
import { fruitArt, fruitOnDisc } from '../scenes';
import { circle, place } from '../svg';
import { pic, Picture } from '../picture';

const SOFT: Record<string, string> = {
  cherry: P.MISTY_ROSE,
  grape: P.WHITE_LILAC,
  watermelon: '#E3F8EC',
  peach: '#FFF0DD',
};

export const fruitPictures: Picture[] = [
  ...FRUITS.map((f) => pic(`artworks.${f}Shadow`, 120, fruitArt(f, { face: true, shadow: true }))),
  pic('artworks.ratingPeachShadow', 120, fruitArt('peach', { face: true, shadow: true, inset: 0.1 })),
  ...FRUITS.map((f) => pic(`artworks.account.fruits.${f}`, 48, fruitArt(f, { inset: 0.04 }))),
  ...FRUITS.map((f) => pic(`artworks.chat.fruits.${f}`, 31, fruitOnDisc(f, SOFT[f]))),
  pic('artworks.chat.fruits.unknown', 31, fruitOnDisc(null, G.PINK_PURPLE)),
  ...FRUITS.map((f) => pic(`artworks.discover.${f}`, 72, fruitOnDisc(f, SOFT[f], { face: true }))),
  pic('artworks.discover.unknown', 72, fruitOnDisc(null, G.PINK_PURPLE)),
  // The member's picture lies behind: the window (84 x 122, 77 from the top) lets it show through.
  ...FRUITS.map((f) =>
    pic(`artworks.pollen.sendPollen.${f}`, [375, 288], (d) => {
      const win = `x="145.5" y="77" width="84" height="122" rx="42"`;
      d.add(`<mask id="window-${f}" maskUnits="userSpaceOnUse" x="0" y="0" width="375" height="288"><rect width="375" height="288" fill="#fff"/><rect ${win} fill="#000"/></mask>`);
      d.add(`<g mask="url(#window-${f})">${circle(187.5, 144, 128, SOFT[f])}${place(fruit(f), 57.5, 24, 260)}</g>`);
      d.add(`<rect ${win} fill="none" stroke="${P.WHITE}" stroke-width="5"/>`);
    }),
  ),
  ...FRUITS.map((f) => pic(`artworks.pollen.sendPollen.icons.${f}`, 48, fruitArt(f, { inset: 0 }))),
  ...FRUITS.map((f) =>
    pic(`artworks.pollen.loading.bubble.${f}`, 56, (d) => {
      d.add(circle(28, 29, 26, P.GREY_MEDIUM, 'opacity="0.08"'));
      d.add(circle(28, 27, 26, P.WHITE));
      d.add(place(fruit(f, { face: true }), 12, 11, 32));
    }),
  ),
  ...FRUITS.flatMap((f) => [
    pic(`icons.whoLikedYou.fruitsBar.${f}.selected`, 48, (d) => {
      d.add(circle(24, 24, 23, d.grad([...G.RED_PINK])));
      d.add(circle(24, 24, 20.5, P.WHITE));
      d.add(place(fruit(f), 11, 11, 26));
    }, `icons/whoLikeYou/fruits_bar_${f}_selected.png`),
    pic(`icons.whoLikedYou.fruitsBar.${f}.unselected`, 48, (d) => {
      d.add(circle(24, 24, 23, P.GREY_LIGHTER));
      d.add(place(fruit(f, { mono: P.LILAC }), 11, 11, 26));
    }, `icons/whoLikeYou/fruits_bar_${f}_unselected.png`),
  ]),
  pic('artworks.fruitsBottom', [375, 150], (d) => {
    const spots: [number, number, number, number][] = [
      [-10, 62, 96, -12], [78, 40, 112, 8], [184, 58, 100, -6], [278, 46, 108, 10],
    ];
    FRUITS.forEach((f, i) => {
      const [x, y, s, r] = spots[i];
      d.add(place(groundShadow(0.16) + fruit(f, { face: true }), x, y, s, 100, r));
    });
  }),
];
