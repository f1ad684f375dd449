// `npx tsx scripts/make-animations.ts`: writes the app's animations into public/assets/animations.json,
// one file for all of them (each is a file the service worker would fetch and keep).
// They are drawn here from simple shapes so their layer names stay the ones the app tints by.
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

type V = number | number[];
type Json = Record<string, unknown>;

const file = resolve(import.meta.dirname, '../public/assets/animations.json');
/**
 * The shapes below are drawn in coordinates of a 120 by 120 canvas with its centre at 60, 60.
 * Changing this number alone would resize the canvas but not the drawings.
 */
const size = 120;
/**
 * Frames per second: an animation of 60 frames lasts two seconds, and a new rate would change the
 * speed of them all.
 */
const rate = 30;

/**
 * A Lottie property that doesn't change: "a" is 0 and "k" holds the value itself, where moving()
 * sets "a" to 1 and "k" to a list of keyframes.
 */
const still = (k: V | Json) => ({ a: 0, k });
/** Keyframes eased in and out, as [frame, value] pairs. */
const moving = (...frames: [number, V][]) => ({
  a: 1,
  k: frames.map(([t, value], index) => {
    // Keyframe values are written as arrays even for a single number, so a rotation of 360 becomes
    // [360].
    const s = Array.isArray(value) ? value : [value];
    const n = s.length;
    // The handles shape the stretch up to the next keyframe, so the last one has none. They need
    // one entry per component: [60, 60, 0] gets three. The curve is symmetric, so a scale going
    // from 100 at frame 0 to 92 at frame 15 passes 96 halfway. Frames must be given in rising
    // order.
    return index === frames.length - 1
      ? { t, s }
      : {
          t,
          s,
          i: { x: Array(n).fill(0.5), y: Array(n).fill(1) },
          o: { x: Array(n).fill(0.5), y: Array(n).fill(0) },
        };
  }),
});

/**
 * Lottie colours run from 0 to 1 per channel: 0x37474f gives 55, 71 and 79 out of 255, about 0.22,
 * 0.28 and 0.31.
 */
const rgb = (hex: number, alpha = 1) => [
  ((hex >> 16) & 255) / 255,
  ((hex >> 8) & 255) / 255,
  (hex & 255) / 255,
  alpha,
];
/**
 * With the even-odd rule, an area covered by two shapes of the group stays empty. That is how the
 * gears get their holes: the circle lies within the star and shares its fill. Opacity runs from 0
 * to 100, unlike the colour channels.
 */
const fill = (hex: number, name = 'Fill 1', evenOdd = false) => ({
  ty: 'fl',
  nm: name,
  c: still(rgb(hex)),
  o: still(100),
  r: evenOdd ? 2 : 1,
});
/**
 * The value 2 for "lc" and "lj" means round caps and round joins, so open lines such as the check
 * marks end softly.
 */
const stroke = (hex: number, width: number, name = 'Stroke 1') => ({
  ty: 'st',
  nm: name,
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The position is the centre and the size the full width and height: ellipse(40, 64, 14) is a
 * circle reaching from 33 to 47 across. Without a height it is a circle.
 */
const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  nm: 'Ellipse',
  p: still([x, y]),
  s: still([w, h]),
});
/**
 * Placed by its centre too: rect(60, 68, 50, 14, 7) spans 35 to 85 across and 61 to 75 down, and a
 * radius of half its height rounds the ends fully.
 */
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  nm: 'Rect',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * Centred on 0, 0 rather than on the canvas, so a layer holding one sets its anchor to [0, 0] and
 * its position to where the star belongs; it then also turns and scales about its own centre.
 */
const star = (points: number, outer: number, inner: number) => ({
  ty: 'sr',
  nm: 'Teeth',
  sy: 1,
  d: 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(0),
  or: still(outer),
  os: still(0),
  ir: still(inner),
  is: still(0),
});
/** A path through points; each entry is [x, y] or [x, y, inX, inY, outX, outY] with relative handles. */
const path = (points: number[][], closed = true) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({
    c: closed,
    v: points.map(([x, y]) => [x, y]),
    i: points.map((p) => [p[2] ?? 0, p[3] ?? 0]),
    o: points.map((p) => [p[4] ?? 0, p[5] ?? 0]),
  }),
});
/**
 * Shows a path from its start up to "end" percent, so a moving end draws the line. In "perfect" it
 * grows from 0 to 100 by frame 18, then holds.
 */
const trim = (end: Json) => ({ ty: 'tm', nm: 'Trim', s: still(0), e: end, o: still(0), m: 1 });
/**
 * Changes nothing, as scale and opacity are percentages and 100 is the full value.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
/**
 * Lottie expects the group's transform as its last item, so it is added here and callers pass only
 * shapes and styles. A fill or stroke goes after the shapes it paints: the four fingers of "hi"
 * share one.
 */
const group = (name: string, ...items: Json[]) => ({ ty: 'gr', nm: name, it: [...items, transform()] });

/**
 * What a layer leaves out gets its default in animation(). "a" is the anchor, the point in the
 * drawing that scaling and turning keep in place, and "p" is where that point lands on the canvas.
 * With both at [60, 104] the drawing stays put and stretches from its base.
 */
interface LayerMotion {
  p?: Json;
  a?: [number, number];
  s?: Json;
  r?: Json;
  o?: Json;
}
const layer = (name: string, shapes: Json[], motion: LayerMotion = {}) => ({ nm: name, shapes, motion });

/**
 * The first layer is drawn on top, so order matters: the check comes before the badge, which would
 * otherwise cover it. Anchor and position both default to the centre, so shapes appear where they
 * are drawn, and a position of [68, 60, 0] moves them 8 to the right. Keyframes should end at the
 * given frame count, where playback stops or starts over.
 */
function animation(name: string, frames: number, layers: ReturnType<typeof layer>[]) {
  return {
    v: '5.7.0',
    fr: rate,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: l.nm,
      sr: 1,
      ao: 0,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
      ks: {
        o: l.motion.o ?? still(100),
        r: l.motion.r ?? still(0),
        p: l.motion.p ?? still([60, 60, 0]),
        a: still([...(l.motion.a ?? [60, 60]), 0]),
        s: l.motion.s ?? still([100, 100, 100]),
      },
      shapes: l.shapes,
    })),
  };
}

const ink = 0x37474f;
/**
 * Clockwise from the tip. Handles are relative to their point: [86, 70, 0, -20, 0, 16] has them at
 * 86, 50 and 86, 86. The tip has none, which keeps it sharp.
 */
const flameOuter = [
  [60, 14, 0, 0, 0, 0],
  [86, 70, 0, -20, 0, 16],
  [60, 104, 16, 0, -16, 0],
  [34, 70, 0, 16, 0, -20],
];
/**
 * Its base is at 98, not 104. "flame" still anchors it at 104 so that both flames stretch from one
 * point, while "heart on fire" anchors it at its own base.
 */
const flameInner = [
  [60, 46, 0, 0, 0, 0],
  [74, 80, 0, -12, 0, 9],
  [60, 98, 9, 0, -9, 0],
  [46, 80, 0, 9, 0, -12],
];
const heart = [
  [60, 48, 0, 0, 0, 0],
  [82, 34, 0, 0, 0, 0],
  [100, 56, 0, -14, 0, 14],
  [60, 100, 20, -14, 0, 0],
  [20, 56, 0, 14, 0, -14],
  [38, 34, 0, 0, 0, 0],
];
// These three points keep their places but gain handles, rounding the notch and the tops of both
// lobes. This has to happen before the animations are built, because path() copies the numbers
// when it is called.
heart[0] = [60, 48, -8, -14, 8, -14];
heart[1] = [82, 34, -12, 0, 12, 0];
heart[5] = [38, 34, -12, 0, 12, 0];

/**
 * Width shrinks as height grows, and the other way round. It ends at frame 60 on the value it
 * starts with, so it repeats without a jump only in animations of 60 frames, as the ones using it
 * are.
 */
const flicker = moving(
  [0, [100, 100, 100]],
  [15, [92, 108, 100]],
  [30, [104, 96, 100]],
  [45, [96, 104, 100]],
  [60, [100, 100, 100]],
);

/**
 * The keys become the names in the written file. Where parts move as one, as the rocket's windows,
 * body and wings do, their layers repeat the same keyframes and must change together. The gears
 * turn by ten teeth each per loop so that they keep step: 360 degrees for 10 teeth, 450 for 8 (45
 * each) and about 514 for 7 (51.4 each), the upper one against the other two. Whole teeth also
 * make the last frame look like the first.
 */
const animations: Record<string, object> = {
  eyes: animation('eyes', 90, [
    layer(
      'pupils',
      [
        group('Pupil left', ellipse(40, 64, 14), fill(ink)),
        group('Pupil right', ellipse(80, 64, 14), fill(ink)),
      ],
      {
        p: moving(
          [0, [60, 60, 0]],
          [20, [68, 60, 0]],
          [45, [68, 60, 0]],
          [65, [52, 60, 0]],
          [90, [60, 60, 0]],
        ),
      },
    ),
    layer(
      'eyeballs',
      [
        group('Eye left', ellipse(40, 60, 34, 46), stroke(ink, 5)),
        group('Eye right', ellipse(80, 60, 34, 46), stroke(ink, 5)),
      ],
      {
        s: moving(
          [0, [100, 100, 100]],
          [40, [100, 100, 100]],
          [44, [100, 10, 100]],
          [48, [100, 100, 100]],
          [90, [100, 100, 100]],
        ),
      },
    ),
  ]),
  flame: animation('flame', 60, [
    layer('core', [group('Core', path(flameInner), fill(0xffc107))], {
      a: [60, 104],
      p: still([60, 104, 0]),
      s: flicker,
      o: still(60),
    }),
    layer('outer', [group('Outer', path(flameOuter), fill(0xff5722))], {
      a: [60, 104],
      p: still([60, 104, 0]),
      s: moving([0, [100, 100, 100]], [20, [106, 95, 100]], [40, [95, 106, 100]], [60, [100, 100, 100]]),
    }),
  ]),
  gear: animation('gear', 120, [
    layer('Upper', [group('Gear', star(10, 30, 23), ellipse(0, 0, 20), fill(0x607d8b, 'Fill 1', true))], {
      a: [0, 0],
      p: still([46, 44, 0]),
      r: moving([0, 0], [120, 360]),
    }),
    layer('Middle', [group('Gear', star(8, 22, 16), ellipse(0, 0, 14), fill(0x90a4ae, 'Fill 1', true))], {
      a: [0, 0],
      p: still([87, 62, 0]),
      r: moving([0, 0], [120, -450]),
    }),
    layer('Bottom', [group('Gear', star(7, 18, 12), ellipse(0, 0, 10), fill(0xb0bec5, 'Fill 1', true))], {
      a: [0, 0],
      p: still([56, 92, 0]),
      r: moving([0, 0], [120, -514]),
    }),
  ]),
  heart_on_fire: animation('heart on fire', 60, [
    layer(
      'flames',
      [
        group('Flame left', path(flameInner), fill(0xff9800)),
        group('Flame right', path(flameInner), fill(0xff9800)),
      ],
      {
        a: [60, 98],
        p: still([60, 50, 0]),
        s: flicker,
        o: still(70),
      },
    ),
    layer('heart', [group('Heart', path(heart), fill(0xe53935))], {
      a: [60, 70],
      p: still([60, 74, 0]),
      s: moving(
        [0, [100, 100, 100]],
        [10, [112, 112, 100]],
        [20, [100, 100, 100]],
        [30, [108, 108, 100]],
        [60, [100, 100, 100]],
      ),
    }),
  ]),
  hi: animation('hi', 60, [
    layer(
      'hand',
      [
        group('Thumb', rect(36, 66, 14, 34, 7), fill(0xffca28)),
        group(
          'Fingers',
          rect(50, 40, 11, 38, 5.5),
          rect(62, 36, 11, 42, 5.5),
          rect(74, 40, 11, 38, 5.5),
          rect(86, 48, 10, 32, 5),
          fill(0xffca28),
        ),
        group('Palm', rect(66, 74, 44, 42, 16), fill(0xffb300)),
      ],
      { a: [66, 100], p: still([62, 100, 0]), r: moving([0, -12], [15, 14], [30, -12], [45, 14], [60, -12]) },
    ),
    layer(
      'waves',
      [
        group(
          'Wave',
          path(
            [
              [18, 34],
              [12, 46],
            ],
            false,
          ),
          path(
            [
              [100, 22],
              [110, 30],
            ],
            false,
          ),
          stroke(0x90caf9, 4),
        ),
      ],
      {
        o: moving([0, 100], [30, 20], [60, 100]),
      },
    ),
  ]),
  perfect: animation('perfect', 60, [
    layer('check', [
      group(
        'Check',
        path(
          [
            [40, 62],
            [54, 76],
            [82, 46],
          ],
          false,
        ),
        stroke(0xffffff, 9),
        trim(moving([0, 0], [18, 100], [60, 100])),
      ),
    ]),
    layer('badge', [group('Badge', ellipse(60, 60, 84), fill(0x43a047))], {
      s: moving([0, [80, 80, 100]], [12, [106, 106, 100]], [20, [100, 100, 100]], [60, [100, 100, 100]]),
    }),
  ]),
  rich: animation('rich', 60, [
    layer('coin top', [group('Coin', ellipse(60, 40, 50, 16), stroke(ink, 5))], {
      p: moving([0, [60, 60, 0]], [15, [60, 44, 0]], [30, [60, 60, 0]], [60, [60, 60, 0]]),
    }),
    layer('stack', [
      group(
        'Coins',
        rect(60, 68, 50, 14, 7),
        rect(60, 84, 50, 14, 7),
        rect(60, 100, 50, 14, 7),
        stroke(ink, 5),
      ),
    ]),
    layer('sparkle', [group('Sparkle', star(4, 10, 3), fill(ink))], {
      a: [0, 0],
      p: still([98, 30, 0]),
      s: moving([0, [0, 0, 100]], [20, [100, 100, 100]], [40, [0, 0, 100]], [60, [0, 0, 100]]),
    }),
  ]),
  rocket: animation('rocket', 60, [
    layer('windows', [group('Window', ellipse(60, 46, 14), stroke(ink, 4))], {
      p: moving([0, [60, 60, 0]], [30, [60, 56, 0]], [60, [60, 60, 0]]),
    }),
    layer(
      'rocket',
      [
        group(
          'Body',
          path([
            [60, 14, 0, 0, 0, 0],
            [74, 44, 0, -14, 0, 0],
            [72, 80],
            [48, 80],
            [46, 44, 0, 0, 0, -14],
          ]),
          stroke(ink, 5),
        ),
      ],
      {
        p: moving([0, [60, 60, 0]], [30, [60, 56, 0]], [60, [60, 60, 0]]),
      },
    ),
    layer(
      'wings',
      [
        group(
          'Wings',
          path([
            [46, 62],
            [34, 82],
            [48, 78],
          ]),
          path([
            [74, 62],
            [86, 82],
            [72, 78],
          ]),
          fill(ink),
        ),
      ],
      {
        p: moving([0, [60, 60, 0]], [30, [60, 56, 0]], [60, [60, 60, 0]]),
      },
    ),
    layer(
      'flame',
      [
        group(
          'Flame',
          path([
            [50, 82],
            [70, 82],
            [60, 106],
          ]),
          fill(0xff7043),
        ),
      ],
      { a: [60, 82], p: still([60, 82, 0]), s: flicker },
    ),
    layer(
      'flame 2',
      [
        group(
          'Flame',
          path([
            [54, 82],
            [66, 82],
            [60, 96],
          ]),
          fill(0xffca28),
        ),
      ],
      { a: [60, 82], p: still([60, 82, 0]), s: flicker },
    ),
    layer(
      'wind',
      [
        group(
          'Lines',
          path(
            [
              [26, 30],
              [26, 50],
            ],
            false,
          ),
          path(
            [
              [94, 40],
              [94, 62],
            ],
            false,
          ),
          path(
            [
              [20, 70],
              [20, 84],
            ],
            false,
          ),
          stroke(ink, 3),
        ),
      ],
      {
        p: moving([0, [60, 50, 0]], [60, [60, 80, 0]]),
        o: moving([0, 0], [20, 100], [60, 0]),
      },
    ),
    layer('Shape Layer 1', [group('Smoke', ellipse(50, 108, 12), ellipse(70, 110, 10), fill(0xbdbdbd))], {
      a: [60, 108],
      p: still([60, 108, 0]),
      s: moving([0, [60, 60, 100]], [30, [110, 110, 100]], [60, [60, 60, 100]]),
      o: still(80),
    }),
  ]),
  security: animation('security', 90, [
    layer('check', [
      group(
        'Check',
        path(
          [
            [44, 60],
            [56, 72],
            [78, 48],
          ],
          false,
        ),
        stroke(0xffffff, 8),
        trim(moving([0, 0], [20, 100], [90, 100])),
      ),
    ]),
    layer(
      'shield',
      [
        group(
          'Shield',
          path([
            [60, 14],
            [96, 28],
            [96, 58, 0, 0, 0, 24],
            [60, 106, 26, -10, -26, -10],
            [24, 58, 0, 24, 0, 0],
            [24, 28],
          ]),
          fill(0x1e88e5),
        ),
      ],
      {
        a: [60, 60],
        s: moving([0, [100, 100, 100]], [45, [106, 106, 100]], [90, [100, 100, 100]]),
      },
    ),
  ]),
};

// The folder of single files that earlier versions wrote.
rmSync(resolve(import.meta.dirname, '../public/assets/animations'), { recursive: true, force: true });
// Replaces the file as a whole, so an animation removed above is gone from it as well. The folder
// public/assets must already exist, since writing a file doesn't create it.
writeFileSync(file, JSON.stringify(animations));
console.log(`wrote ${Object.keys(animations).length} animations to ${file}`);
