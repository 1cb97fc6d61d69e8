// The ten vector animations. Frame ranges and canvases are the ones the screens rely on.
import { Fruit, FRUITS } from '../fruits';
import { P } from '../palette';
import { doc, Doc, ellipse, fill, group, precompLayer, radialFade, rectangle, resetIndex, shapeLayer, shapePath, strokeOf, track } from './lottie';
import { fruitGroup, glassesGroup, sparkleGroup, wordmarkGroup } from './shapes';

/**
 * The splash: three fruits pop up and make way for the wordmark, then the cherry drops onto its
 * corner and the run ends on the finished wordmark, as the title artwork draws it.
 */
function splashscreen(): Doc {
  resetIndex();
  const op = 120;
  const cx = 177;
  const cy = 406;
  const spots: [Fruit, number, number][] = [['grape', 82, 410], ['peach', 187, 360], ['watermelon', 292, 410]];
  const fruits = spots.map(([f, x, y], i) => {
    const t0 = 4 + i * 8;
    return group(f, [fruitGroup(f, { s: [74, 74] }, { face: true }), group('disc', [ellipse(0, 0, 98), fill(P.WHITE)])], {
      p: track([[0, [x, y + 40]], [t0 + 20, [x, y]], [48, [x, y]], [64, [cx, cy]]], 'out', true),
      s: track([[0, [0, 0]], [t0, [0, 0]], [t0 + 14, [115, 115]], [t0 + 24, [100, 100]], [48, [100, 100]], [64, [0, 0]]], 'inOut'),
    });
  });
  const layers = [
    shapeLayer({
      name: 'cherry', op,
      t: { p: track([[0, [cx + 140, -80]], [72, [cx + 140, -80]], [94, [cx + 140, cy - 46]], [102, [cx + 140, cy - 62]], [110, [cx + 140, cy - 46]]], 'in', true), r: track([[72, -40], [110, 12]], 'out') },
      shapes: [fruitGroup('cherry', { s: [46, 46] })],
    }),
    shapeLayer({
      name: 'wordmark', op,
      t: { p: [cx, cy], s: track([[0, [70, 70]], [56, [70, 70]], [76, [104, 104]], [88, [100, 100]]], 'out'), o: track([[0, 0], [56, 0], [68, 100]]) },
      shapes: [wordmarkGroup()],
    }),
    shapeLayer({ name: 'fruits', op, shapes: fruits }),
  ];
  resetIndex();
  const main = [precompLayer({ name: 'splash', refId: 'splash_fruits', w: 375, h: 812, op })];
  return doc('splashscreen', 375, 812, op, main, [{ id: 'splash_fruits', nm: 'splash', layers }]);
}

function fruitsFilter(): Doc {
  const op = 114;
  const comp = (id: string, f: Fruit, x: number, delay: number) => {
    resetIndex();
    return {
      id, nm: f,
      layers: [shapeLayer({
        name: f, op,
        t: {
          p: track([[0, [x, -20]], [delay, [x, -20]], [delay + 24, [x, 24]], [delay + 34, [x, 18]], [delay + 44, [x, 24]]], 'out', true),
          r: track([[0, -40], [delay + 44, 0]], 'out'),
        },
        shapes: [fruitGroup(f, { s: [22, 22] })],
      })],
    };
  };
  resetIndex();
  const layers = [
    precompLayer({ name: 'front', refId: 'filter_cherry', w: 33, h: 44, op }),
    precompLayer({ name: 'back', refId: 'filter_peach', w: 33, h: 44, op }),
  ];
  return doc('fruitsFilter', 33, 44, op, layers, [comp('filter_cherry', 'cherry', 12, 30), comp('filter_peach', 'peach', 22, 6)]);
}

function crushnoteGlow(): Doc {
  resetIndex();
  const op = 131;
  const glows = [[120, 88, 0], [380, 60, 44], [600, 110, 88]].map(([x, y, d], i) =>
    shapeLayer({
      name: `glow ${i}`, op,
      t: { p: track([[0, [x, y]], [op / 2, [x + 30, y - 10]], [op, [x, y]]], 'inOut', true), o: track([[0, 20 + (d % 30)], [op / 2, 55 - (d % 30)], [op, 20 + (d % 30)]]) },
      shapes: [group('glow', [ellipse(0, 0, 300), radialFade(P.WHITE, 150, 0.8)], { s: [100, 56] })],
    }),
  );
  const sparks = [[70, 40, 0], [250, 130, 30], [460, 36, 60], [640, 60, 95], [540, 140, 15]].map(([x, y, d], i) =>
    shapeLayer({
      name: `sparkle ${i}`, op,
      t: { p: [x, y], s: track([[0, [40, 40]], [5 + d * 0.6, [0, 0]], [65 + d * 0.6, [100, 100]], [op, [40, 40]]]), r: track([[0, 0], [op, 90]], 'linear') },
      shapes: [sparkleGroup(P.WHITE, 12)],
    }),
  );
  return doc('crushnotes.glow', 686, 176, op, [...sparks, ...glows]);
}

function incognitoBackground(): Doc {
  resetIndex();
  const op = 120;
  const W = 1629;
  const glasses = shapeLayer({
    name: 'glasses', op,
    t: { p: track([[0, [-220, 222]], [50, [W / 2 + 30, 222]], [62, [W / 2 - 10, 222]], [72, [W / 2, 222]]], 'out', true), r: track([[0, -30], [50, 6], [72, 0]], 'out') },
    shapes: [glassesGroup(330, P.WHITE)],
  });
  // Sparkles and bubbles across the whole width, so the header is filled end to end.
  const sparks = [[110, 120], [330, 320], [560, 90], [1060, 110], [1290, 330], [1520, 150], [700, 370], [930, 60]].map(([x, y], i) =>
    shapeLayer({ name: `sparkle ${i}`, op, t: { p: [x, y], s: track([[0, [0, 0]], [40 + i * 6, [0, 0]], [56 + i * 6, [120, 120]], [74 + i * 6, [100, 100]]], 'out') }, shapes: [sparkleGroup(P.WHITE, 30 - (i % 3) * 6)] }),
  );
  const bubbles = [[150, 330, 110], [330, 200, 60], [470, 140, 70], [780, 400, 130], [980, 260, 70], [1130, 90, 90], [1290, 200, 60], [1420, 360, 120], [1580, 60, 60]].map(([x, y, r], i) =>
    shapeLayer({ name: `bubble ${i}`, op, t: { p: track([[0, [x, y + 60]], [op, [x, y - 40]]], 'out', true), o: track([[0, 0], [40, 18], [op, 12]]) }, shapes: [group('bubble', [ellipse(0, 0, r * 2), fill(P.WHITE)])] }),
  );
  return doc('incognito.incognitoBackground', W, 444, op, [glasses, ...sparks, ...bubbles]);
}

function incognitoUser(): Doc {
  resetIndex();
  const op = 120;
  return doc('incognito.incognitoUser', 240, 240, op, [
    shapeLayer({ name: 'sparkle a', op, t: { p: [196, 52], s: track([[0, [0, 0]], [60, [0, 0]], [76, [120, 120]], [92, [90, 90]]], 'out') }, shapes: [sparkleGroup(P.GOLD, 18)] }),
    shapeLayer({ name: 'sparkle b', op, t: { p: [44, 70], s: track([[0, [0, 0]], [68, [0, 0]], [84, [110, 110]], [100, [80, 80]]], 'out') }, shapes: [sparkleGroup(P.WHITE, 12)] }),
    shapeLayer({
      name: 'glasses', op,
      t: { p: track([[0, [120, -40]], [40, [120, 112]], [50, [120, 100]], [58, [120, 106]]], 'out', true), r: track([[0, -18], [40, 4], [58, 0]], 'out') },
      shapes: [glassesGroup(190, P.GREY_MEDIUM)],
    }),
    shapeLayer({ name: 'sparkle c', op, t: { p: [206, 196], s: track([[0, [0, 0]], [72, [0, 0]], [88, [110, 110]], [104, [80, 80]]], 'out') }, shapes: [sparkleGroup(P.WHITE, 14)] }),
    shapeLayer({ name: 'sparkle d', op, t: { p: [36, 186], s: track([[0, [0, 0]], [64, [0, 0]], [80, [120, 120]], [96, [90, 90]]], 'out') }, shapes: [sparkleGroup(P.GOLD, 16)] }),
    shapeLayer({ name: 'veil', op, t: { p: [120, 120], o: track([[0, 0], [30, 35]]) }, shapes: [group('veil', [ellipse(0, 0, 240), fill(P.GREY_MEDIUM)])] }),
  ]);
}

/** The picture of the sheet sits at (550, 309), 252 across, in the 1101 × 660 canvas. */
function incognitoToggle(activation: boolean): Doc {
  resetIndex();
  const op = 180;
  const cx = 550;
  const cy = 309;
  const loop = 120;
  const glassesMotion = activation
    ? { p: track([[0, [cx, -80]], [44, [cx, cy - 6]], [54, [cx, cy - 22]], [64, [cx, cy - 10]]], 'out', true), o: 100, r: track([[0, -25], [44, 5], [64, 0]], 'out') }
    : { p: track([[0, [cx, cy - 10]], [20, [cx, cy - 24]], [70, [cx, -120]]], 'in', true), o: track([[0, 100], [40, 100], [70, 0]]), r: track([[0, 0], [70, 30]], 'in') };
  const ring = shapeLayer({
    name: 'ring', op,
    t: { p: [cx, cy], s: track(activation ? [[0, [80, 80]], [60, [118, 118]], [loop, [112, 112]], [150, [122, 122]], [op, [112, 112]]] : [[0, [118, 118]], [60, [96, 96]], [loop, [100, 100]], [150, [106, 106]], [op, [100, 100]]]), o: track([[0, activation ? 0 : 80], [60, activation ? 80 : 30], [loop, activation ? 80 : 30], [150, activation ? 45 : 15], [op, activation ? 80 : 30]]) },
    shapes: [group('ring', [ellipse(0, 0, 252), strokeOf(activation ? P.GOLD : P.GLOSSY_GRAPE, 10)])],
  });
  const sparkSpots = [[340, 150], [770, 130], [840, 420], [270, 440], [560, 60], [90, 110], [1010, 170], [130, 560], [980, 560], [560, 610]];
  const sparks = sparkSpots.map(([x, y], i) =>
    shapeLayer({
      name: `sparkle ${i}`, op,
      t: {
        p: [x, y],
        s: track([[0, [0, 0]], [64 + (i % 5) * 6, [0, 0]], [84 + (i % 5) * 6, [110, 110]], [loop, [70, 70]], [150, [110, 110]], [op, [70, 70]]], 'inOut'),
        r: track([[0, 0], [loop, 0], [op, 90]], 'linear'),
      },
      shapes: [sparkleGroup(activation ? P.GOLD : P.GLOSSY_GRAPE, 34 - (i % 5) * 3)],
    }),
  );
  // A soft glow that spreads over the whole drawing and breathes with the loop.
  const glow = shapeLayer({
    name: 'glow', op,
    t: { p: [cx, cy], s: track([[0, [60, 60]], [60, [100, 100]], [loop, [100, 100]], [150, [108, 108]], [op, [100, 100]]]), o: track([[0, 0], [60, 70], [loop, 70], [150, 90], [op, 70]]) },
    shapes: [group('glow', [ellipse(0, 0, 1000), radialFade(activation ? P.GOLD : P.GLOSSY_GRAPE, 500, 0.5)], { s: [100, 60] })],
  });
  const glasses = shapeLayer({ name: 'glasses', op, t: glassesMotion, shapes: [glassesGroup(230, P.GREY_MEDIUM)] });
  const markers = [{ tm: 0, cm: 'intro', dr: loop }, { tm: loop, cm: 'loop', dr: op - loop }];
  return doc(activation ? 'incognito.activation' : 'incognito.deactivation', 1101, 660, op, [glasses, ...sparks, ring, glow], [], markers);
}

function fruitsFall(): Doc {
  const op = 516;
  const W = 1125;
  const H = 2436;
  const comps = FRUITS.map((f) => {
    resetIndex();
    return { id: `fall_${f}`, nm: f, layers: [shapeLayer({ name: f, op, t: { p: [100, 100] }, shapes: [fruitGroup(f, { s: [200, 200] }, { face: true })] })] };
  });
  resetIndex();
  const layers: unknown[] = [];
  // Fruits falling through the screen, staggered.
  for (let n = 0; n < 12; n++) {
    const f = FRUITS[n % 4];
    const x = 90 + ((n * 389) % 950);
    const t0 = (n * 23) % 260;
    const dur = 150 + ((n * 37) % 90);
    const s = 70 + ((n * 29) % 60);
    layers.push(precompLayer({
      name: `fall ${n}`, refId: `fall_${f}`, w: 200, h: 200, op,
      t: { a: [100, 100], p: track([[t0, [x, -220]], [t0 + dur, [x + ((n % 3) - 1) * 120, H + 240]]], 'in', true), r: track([[t0, 0], [t0 + dur, (n % 2 ? 1 : -1) * 220]], 'linear'), s: [s, s] },
    }));
  }
  // Four fruits that land and rest a little below the middle: the screen covers the canvas, so the
  // bottom is cropped on wide screens and lies under the start button and the dark overlay on tall ones.
  const rest = Math.round(H * 0.56);
  FRUITS.forEach((f, i) => {
    const x = 190 + i * 250;
    const t0 = 300 + i * 30;
    const y = rest + (i % 2) * 36;
    layers.push(precompLayer({
      name: `land ${f}`, refId: `fall_${f}`, w: 200, h: 200, op,
      t: { a: [100, 100], p: track([[0, [x, -240]], [t0, [x, -240]], [t0 + 80, [x, y]], [t0 + 94, [x, y - 50]], [t0 + 108, [x, y]]], 'in', true), r: track([[t0, -30], [t0 + 108, (i % 2 ? 8 : -8)]], 'out'), s: [110, 110] },
    }));
  });
  return doc('fruitsFall', W, H, op, layers.reverse(), comps);
}

function flower(): Doc {
  resetIndex();
  const op = 111;
  const cx = 277;
  const cy = 300;
  const petals = Array.from({ length: 6 }, (_, i) => {
    const angle = i * 60;
    const start = 6 + i * 5;
    return shapeLayer({
      name: `petal ${i}`, op,
      t: { p: [cx, cy], r: angle, s: track([[0, [0, 0]], [start, [0, 0]], [start + 24, [112, 112]], [start + 36, [100, 100]]], 'out') },
      shapes: [group('petal', [ellipse(0, -96, 104, 150), fill(i % 2 ? P.PINK : P.FUCHSIA)])],
    });
  });
  const heart = shapeLayer({
    name: 'centre', op,
    t: { p: [cx, cy], s: track([[0, [0, 0]], [40, [0, 0]], [60, [125, 125]], [72, [100, 100]]], 'out') },
    shapes: [group('centre', [ellipse(0, 0, 110), fill(P.GOLD)])],
  });
  const sparks = [[90, 90], [470, 130], [480, 520], [100, 540]].map(([x, y], i) =>
    shapeLayer({ name: `sparkle ${i}`, op, t: { p: [x, y], s: track([[0, [0, 0]], [64 + i * 6, [0, 0]], [80 + i * 6, [120, 120]], [op, [0, 0]]], 'out') }, shapes: [sparkleGroup(P.GOLD, 30)] }),
  );
  return doc('profileVerification.flower', 555, 669, op, [...sparks, heart, ...petals.reverse()]);
}

/** A message bubble whose two ticks turn from grey to pink, as a read message's do. */
function readMessage(): Doc {
  resetIndex();
  const op = 60;
  const bubble = shapeLayer({
    name: 'bubble', op,
    t: { p: [33, 28], s: track([[0, [0, 0]], [10, [108, 108]], [16, [100, 100]]], 'out') },
    shapes: [
      group('tail', [shapePath('M-18 14L-24 22L-8 16Z'), fill(P.GREY_LIGHTER)]),
      group('body', [rectangle(0, 0, 52, 36, 14), fill(P.GREY_LIGHTER)]),
    ],
  });
  const tick = (name: string, dx: number, turn: number) =>
    shapeLayer({
      name, op,
      t: { p: [33 + dx, 29], s: track([[0, [0, 0]], [12, [0, 0]], [20, [100, 100]], [turn, [100, 100]], [turn + 5, [125, 125]], [turn + 10, [100, 100]]], 'out') },
      shapes: [
        group('grey', [shapePath('M-6 0L-2 4L6 -5'), strokeOf(P.GREY, 2.4, track([[0, 100], [turn, 100], [turn + 4, 0]]))]),
        group('pink', [shapePath('M-6 0L-2 4L6 -5'), strokeOf(P.PINK, 2.4, track([[0, 0], [turn, 0], [turn + 4, 100]]))]),
      ],
    });
  return doc('readMessage', 66, 60, op, [tick('second tick', 5, 34), tick('first tick', -4, 30), bubble]);
}

/** Documents by registry key. */
export function buildAnimations(): Record<string, Doc> {
  return {
    'animations.crushnotes.glow': crushnoteGlow(),
    'animations.incognito.incognitoBackground': incognitoBackground(),
    'animations.incognito.incognitoUser': incognitoUser(),
    'animations.incognito.activation': incognitoToggle(true),
    'animations.incognito.deactivation': incognitoToggle(false),
    'animations.fruitsFilter': fruitsFilter(),
    'animations.fruitsFall': fruitsFall(),
    'animations.profileVerification.flower': flower(),
    'animations.splashscreen': splashscreen(),
    'animations.readMessage': readMessage(),
  };
}
