// Writes the app's animation documents under src: `node scripts/animationDocuments.mjs`.
// The output is committed; nothing in the build runs this. Each document is drawn flat in a few
// colours, and its pictures are palette PNGs, so every document stays a few kilobytes and plays
// offline. Frame numbers below are document frames.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import nodePath from 'node:path';

import prettier from 'prettier';

/**
 * ES modules have no built-in `require`, so one is made here that resolves packages from this
 * script's own location.
 */
const require = createRequire(import.meta.url);
// The encoder writes indexed colour whenever a picture has 256 colours or fewer.
const UPNG = require('upng-js');

/**
 * Taken from the script's location rather than the working directory, so the documents land in the
 * same src folder wherever the command is started.
 */
const SRC_DIR = nodePath.join(nodePath.dirname(new URL(import.meta.url).pathname), '..', 'src');
/**
 * Goes into each document as `v`. Lottie players such as lottie-web compare it with the format's
 * past changes to decide whether older data needs converting, so it has to suit the layout written
 * below.
 */
const VERSION = '5.9.2';

// ---- Colours -----------------------------------------------------------------------------------

const hex = (value) => [0, 2, 4].map((at) => parseInt(value.slice(at + 1, at + 3), 16));
/**
 * Colours are passed around by these keys; a name that is not here makes `hex` throw on undefined.
 * Each value must be '#' and six digits, since `hex` reads the pairs at positions 1, 3 and 5:
 * '#6c4ce0' becomes [108, 76, 224], which `rgba` turns into [0.424, 0.298, 0.878, 1].
 */
const PALETTE = {
  ink: '#2b2454',
  violet: '#6c4ce0',
  lilac: '#b9a8f5',
  mist: '#ece8fb',
  white: '#ffffff',
  sun: '#ffc24b',
  sky: '#5aa9f0',
  leaf: '#57c38a',
  bark: '#8a5a3c',
  fur: '#e6946a',
  // The kit theme's own shades, for the documents drawn on its sheets and steps.
  'primary.300': '#5333A1',
  'primary.500': '#8452FF',
  'primary.700': '#C7B7FF',
  'primary.800': '#EDE5FF',
  'summerGreen.400': '#5A9550',
  'summerGreen.700': '#B1D2AC',
  'lagoon.400': '#2589C0',
  'error.500': '#FF251A',
  'goldenFizz.600': '#EEC26D',
  'carnation.600': '#F15B7D',
  'grey.1000': '#FFFFFF',
};
/** A colour as the documents write it: red, green, blue and alpha from 0 to 1. */
const rgba = (name) => [
  ...hex(PALETTE[name]).map((part) => Math.round((part / 255) * 1000) / 1000),
  1,
];

// ---- Pictures ----------------------------------------------------------------------------------

/**
 * A flat picture of `w` × `h` pixels on a transparent ground, drawn from `[kind, ...]` commands in
 * fractions of the picture's size: ['rect', x, y, width, height, colour], ['ellipse', cx, cy, rx,
 * ry, colour]. No edge is smoothed, so the palette holds only the colours named.
 */
const picture = (w, h, commands) => {
  // Four bytes a pixel, row after row from the top. A new typed array is filled with zeros, so
  // whatever no command paints keeps alpha 0 and stays transparent.
  const pixels = new Uint8Array(w * h * 4);
  // Replaces the pixel outright, alpha included, with no blending. `x` and `y` must be whole
  // numbers inside the picture, because the offset is computed without a check: an `x` equal to
  // `w` would land on the first pixel of the next row.
  const paint = (x, y, colour) => {
    const at = (y * w + x) * 4;
    pixels.set([...hex(PALETTE[colour]), 255], at);
  };
  // Later commands cover earlier ones, so backgrounds come first. This is the reverse of layers
  // and shape groups, where the first entry is drawn on top.
  for (const [kind, ...args] of commands) {
    if (kind === 'rect') {
      const [x, y, width, height, colour] = args;
      // The edges are rounded, not the sizes, so rectangles that share an edge meet without a gap
      // or an overlap: at a width of 331, one ending at 0.7 and one starting there both round
      // 231.7 to 232. The far edges are clipped to the picture but the near ones are not, so `x`
      // and `y` must not be negative.
      for (let py = Math.round(y * h); py < Math.min(h, Math.round((y + height) * h)); py += 1)
        for (let px = Math.round(x * w); px < Math.min(w, Math.round((x + width) * w)); px += 1)
          paint(px, py, colour);
    } else {
      // `rx` and `ry` are radii as fractions of the width and the height, so 0.5 and 0.5 touch all
      // four sides and give a circle only in a square picture.
      const [cx, cy, rx, ry, colour] = args;
      for (let py = 0; py < h; py += 1)
        for (let px = 0; px < w; px += 1) {
          // Tests the pixel's centre, hence the added half, which keeps the shape symmetric. In a
          // circle 117 pixels wide the first pixel gives (0.5 - 58.5) / 58.5 = -0.991 and the last
          // gives 0.991, so both sides are painted alike on the middle row.
          const dx = (px + 0.5 - cx * w) / (rx * w);
          const dy = (py + 0.5 - cy * h) / (ry * h);
          if (dx * dx + dy * dy <= 1) paint(px, py, colour);
        }
    }
  }
  // The encoder takes a list of frames as ArrayBuffers; a single frame makes a still picture, and
  // the final 0 asks for lossless output instead of a reduced number of colours. `pixels.buffer`
  // holds exactly this picture because the array was created by length and is not a view into a
  // larger buffer.
  const png = UPNG.encode([pixels.buffer], w, h, 0);
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
};

/**
 * Layers find the picture by the id made here, so `index` has to match their `refId`: 0 gives
 * 'image_0'. `e: 1` says that `p` holds the data itself, not a file name, which is why the folder
 * `u` is empty. Layer anchors over the picture are in these `w` × `h` pixels.
 */
const imageAsset = (index, w, h, commands) => ({
  id: `image_${index}`,
  w,
  h,
  u: '',
  p: picture(w, h, commands),
  e: 1,
});

// ---- Animated values ---------------------------------------------------------------------------

const still = (k) => ({ a: 0, k });
/**
 * The time handles of the default curve, as fractions of a segment. `keys` pairs them with value
 * handles of 0 and 1, so a movement leaves its first value slowly and settles slowly into the
 * next.
 */
const EASE = { o: 0.33, i: 0.67 };
/**
 * The number of handles `keys` writes for a value. A scale of [100, 0, 100] needs three; a plain
 * number or a whole outline from `morph` counts as one.
 */
const dims = (value) => (Array.isArray(value) ? value.length : 1);
/**
 * A keyframe holds its value in a list even when there is just one, so an angle of -27 becomes
 * [-27] and an outline object becomes a list holding that outline.
 */
const arr = (value) => (Array.isArray(value) ? value : [value]);

/**
 * Keyframes from `[frame, value, kind]` rows; kind is 'ease' (the default, a cubic Bézier given per
 * dimension), 'linear' or 'hold'. The last row only ends the segment before it.
 */
const keys = (rows) => ({
  a: 1,
  k: rows.map(([t, value, kind = 'ease'], index) => {
    // Only the start value is written; the player takes the end of a segment from the next
    // keyframe's `s`. Rows must therefore be in ascending frame order.
    const key = { t, s: arr(value) };
    // The last key gets no handles because no segment follows it, and its kind is not read. That
    // lets `showDuring` mark its final row 'hold' like the others. The value then stays for the
    // rest of the layer.
    if (index === rows.length - 1) return key;
    // A hold keeps its value up to the next key and then jumps, so it needs no handles.
    if (kind === 'hold') return { ...key, h: 1 };
    const n = dims(value);
    // For 'linear' the handles sit at (0, 0) and (1, 1), the two ends of the diagonal, which makes
    // the curve a straight line. `everyFrame` uses it so that nothing is eased between its
    // single-frame steps.
    const [out, into] = kind === 'linear' ? [0, 1] : [EASE.o, EASE.i];
    return {
      ...key,
      o: { x: Array(n).fill(out), y: Array(n).fill(0) },
      i: { x: Array(n).fill(into), y: Array(n).fill(1) },
    };
  }),
});

/** A value given once per frame from `from` to `to` (inclusive), so the motion is any curve. */
const everyFrame = (from, to, valueAt) =>
  keys(
    Array.from({ length: to - from + 1 }, (_, step) => [
      from + step,
      valueAt(from + step),
      'linear',
    ]),
  );

/** Opacity that is 100 inside the `[start, end)` windows and 0 elsewhere, by hold keyframes. */
const showDuring = (windows, { shown = 100, hidden = 0 } = {}) => {
  // Frame 0 needs a row of its own, or the first window's value would also apply before that
  // window. With no windows the optional chaining gives undefined and this hidden row is the whole
  // result.
  const rows = [[0, windows[0]?.[0] === 0 ? shown : hidden, 'hold']];
  for (const [start, end] of windows) {
    // A window that starts at 0 is already covered by the first row, and a second one would put
    // two keys on the same frame. Windows must be in order, with a gap between them, for the same
    // reason: [[30, 32], [70, 72]] gives 0 at frame 0, 100 at 30, 0 at 32, 100 at 70 and 0 at 72.
    if (start > 0) rows.push([start, shown, 'hold']);
    rows.push([end, hidden, 'hold']);
  }
  return keys(rows);
};

/**
 * Each property takes either a plain value, wrapped here as a still one, or the result of `keys`,
 * which is an object and so passes through untouched. Opacity and scale are in percent and
 * rotation in degrees. Position is where the anchor `a` lands in the parent, and rotation and
 * scale work about that anchor.
 */
const transform = ({ o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] } = {}) => ({
  o: typeof o === 'number' ? still(o) : o,
  r: typeof r === 'number' ? still(r) : r,
  p: Array.isArray(p) ? still(p) : p,
  a: Array.isArray(a) ? still(a) : a,
  s: Array.isArray(s) ? still(s) : s,
});

// ---- Shapes ------------------------------------------------------------------------------------

const bezier = (points, closed = true) => ({
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  v: points,
  c: closed,
});
/**
 * The tangents from `bezier` are all zero, so the points are joined by straight edges. With
 * `closed` false the last point is not joined to the first, as the open lines that are only
 * stroked need.
 */
const path = (points, closed = true) => ({ ty: 'sh', ks: still(bezier(points, closed)) });
/**
 * The player moves each point to the one at the same place in the next row, so every row must have
 * the same number of points in the same order. A row without a kind passes undefined on, for which
 * `keys` falls back to 'ease'.
 */
const morph = (rows) => ({
  ty: 'sh',
  ks: keys(rows.map(([t, points, kind]) => [t, bezier(points), kind])),
});
/**
 * Within a group a fill paints the paths listed before it, so it has to follow its shapes. `r: 1`
 * is the non-zero winding rule.
 */
const fill = (colour) => ({ ty: 'fl', c: still(rgba(colour)), o: still(100), r: 1 });
/**
 * Unlike `fill`, the rows must already hold `rgba` values, because `keys` copies them without
 * looking up a name.
 */
const animatedFill = (rows) => ({ ty: 'fl', c: keys(rows), o: still(100), r: 1 });
/**
 * Like a fill, it applies to the paths before it in the group. The caps and joins are 2 for round
 * and 1 for a flat cap and a mitred join; the limit `ml` matters only for the mitred ones. The
 * line is centred on the path, so half the width falls on each side.
 */
const stroke = (colour, width, { round = false } = {}) => ({
  ty: 'st',
  c: still(rgba(colour)),
  o: still(100),
  w: still(width),
  lc: round ? 2 : 1,
  lj: round ? 2 : 1,
  ml: 4,
});
/**
 * `at` is the rectangle's centre, not its corner. To stand a bar on a baseline or start it at a
 * left edge, shift it by half its size: a height of 60 with `at` [0, -30] spans -60 to 0.
 */
const rect = (size, { at = [0, 0], radius = 0 } = {}) => ({
  ty: 'rc',
  d: 1,
  s: still(size),
  p: still(at),
  r: still(radius),
});
/**
 * `size` is the full width and height, whereas the 'ellipse' command of `picture` takes radii.
 */
const ellipse = (size, at = [0, 0]) => ({ ty: 'el', d: 1, s: still(size), p: still(at) });
/**
 * Joins the paths listed before it in the group into one, so it belongs after those paths and
 * before the fill meant for the result.
 */
const merge = () => ({ ty: 'mm', mm: 1 });
/**
 * Repeats the defaults with two numbers because those of `transform` have three, and a group
 * inside a shape layer is flat. `transform` then does the wrapping, so the values here may be
 * animated too.
 */
const groupTransform = ({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) => ({
  ty: 'tr',
  ...transform({ o, r, p, a, s }),
  sk: still(0),
  sa: still(0),
});
/**
 * The transform goes last in the list, where the format expects it. Without `place` the group
 * stays at its layer's origin, unturned and at full size. Items listed first are drawn on top, so
 * details come before the surfaces they lie on.
 */
const group = (nm, items, place) => ({ ty: 'gr', nm, it: [...items, groupTransform(place)] });

// ---- Layers ------------------------------------------------------------------------------------

const LAYER_KIND = { precomp: 0, image: 2, null: 3, shape: 4, text: 5 };

/**
 * Numbers the layers of one composition from 1 and resolves `parent` and the track matte: a
 * layer marked `matte` mattes the layer drawn right below it.
 */
const composition = (layers, { ip, op }) => {
  // Built before any layer is written, so a child may name a parent further down the list, as
  // 'knob ring' does with 'knob'. A name used as a parent must be unique, since a repeated one
  // keeps the last position. A misspelt parent gives undefined, which JSON.stringify drops,
  // leaving the layer without a parent and raising no error.
  const index = new Map(layers.map((layer, at) => [layer.nm, at + 1]));
  // The list's order is the drawing order, the first layer on top, and moving a layer renumbers
  // those after it. `rest` is spread last so that a layer's own `ip`, `op`, `st` or `shapes`
  // replaces the shared value. A matte must stand directly before the layer it cuts, because `td`
  // and `tt` pair up by position alone.
  return layers.map(({ kind, nm, parent, matte, matted, ks, ddd = 0, ...rest }, at) => ({
    ddd,
    ind: at + 1,
    ty: LAYER_KIND[kind],
    nm,
    ...(parent === undefined ? {} : { parent: index.get(parent) }),
    ...(matte ? { td: 1 } : {}),
    ...(matted ? { tt: 1 } : {}),
    sr: 1,
    ks,
    ao: 0,
    ...(kind === 'shape' ? { shapes: [] } : {}),
    ip,
    op,
    st: 0,
    bm: 0,
    ...rest,
  }));
};

/**
 * `ip` and `op` choose the frames that play, with `op` itself not shown. Many layers are given a
 * later end than that, so they are still present on the last frame. `rest` carries what only some
 * documents have, such as `fonts` and `chars`; `layers` must already have been through
 * `composition`.
 */
const document = ({ nm, fr, ip, op, w, h, ddd = 0, assets = [], layers, ...rest }) => ({
  v: VERSION,
  fr,
  ip,
  op,
  w,
  h,
  nm,
  ddd,
  assets,
  ...rest,
  layers,
  markers: [],
});

/**
 * Turns a flat transform into that of a 3D layer, which has one rotation for each axis. The layer
 * using it must also set `ddd: 1`, as both doors do.
 */
const threeD = (ks, { rx = 0, ry = 0, rz = 0 } = {}) => {
  // The flat rotation is taken out because `rz` replaces it, so an `r` given to `transform` has no
  // effect here.
  const { r: _flat, ...rest } = ks;
  return {
    ...rest,
    rx: typeof rx === 'number' ? still(rx) : rx,
    ry: typeof ry === 'number' ? still(ry) : ry,
    rz: typeof rz === 'number' ? still(rz) : rz,
    or: still([0, 0, 0]),
  };
};

// ---- The not-found figure ----------------------------------------------------------------------

const notFound = () => {
  // The pupil and the open eye are shown in exactly the frames that the closed lid leaves free, so
  // a changed blink has to be changed in all three lists. The matte has the size of the white: a
  // pupil of radius 11 moved 12 to the side reaches 23 from the centre, and the 3 beyond the eye's
  // half width of 20 are cut off.
  const eye = composition(
    [
      {
        kind: 'shape',
        nm: 'closed eye',
        ks: transform({
          o: showDuring([
            [30, 32],
            [70, 72],
            [76, 78],
          ]),
          p: [50, 50, 0],
        }),
        shapes: [
          group('lid', [
            path(
              [
                [-18, 0],
                [18, 0],
              ],
              false,
            ),
            stroke('ink', 6),
          ]),
        ],
      },
      {
        kind: 'shape',
        nm: 'eye matte',
        matte: true,
        ks: transform({ p: [50, 50, 0] }),
        shapes: [group('shape', [ellipse([40, 44]), fill('white')])],
      },
      {
        kind: 'shape',
        nm: 'pupil',
        matted: true,
        ks: transform({
          o: showDuring([
            [0, 30],
            [32, 70],
            [72, 76],
            [78, 151],
          ]),
          p: keys([
            [0, [50, 50, 0]],
            [12, [38, 50, 0]],
            [28, [38, 50, 0]],
            [40, [62, 50, 0]],
            [55, [62, 50, 0]],
            [66, [50, 50, 0]],
          ]),
        }),
        shapes: [group('pupil', [ellipse([22, 22]), fill('ink')])],
      },
      {
        kind: 'shape',
        nm: 'open eye',
        ks: transform({
          o: showDuring([
            [0, 30],
            [32, 70],
            [72, 76],
            [78, 151],
          ]),
          p: [50, 50, 0],
        }),
        shapes: [group('white', [ellipse([40, 44]), fill('white'), stroke('ink', 4)])],
      },
    ],
    { ip: 0, op: 150 },
  );
  // The mouth's size once a frame: 100 %, 70 % at the middle of each 50-frame cycle, 100 % again.
  const mouthScale = (frame) => {
    // The remainder restarts the cycle, so frames 0, 50 and 100 get the same size and the loop
    // closes without a jump. Frame 10 gives a phase of 0.2 and a size of 89.64; the two decimals
    // keep the list of 101 keyframes short.
    const phase = (frame % 50) / 50;
    const size = Math.round((85 + 15 * Math.cos(phase * 2 * Math.PI)) * 100) / 100;
    return [size, size, 100];
  };
  // Both eyes refer to the same composition, so they look aside and blink together; the anchor
  // [50, 50] is the middle of its 100 × 100 frame. The body comes last because the face has to be
  // drawn over it. The layer with no shapes relies on the empty list that `composition` supplies.
  const figure = composition(
    [
      { kind: 'shape', nm: 'empty', ks: transform() },
      {
        kind: 'precomp',
        nm: 'eye',
        refId: 'comp_1',
        w: 100,
        h: 100,
        ks: transform({ p: [230, 250, 0], a: [50, 50, 0] }),
      },
      {
        kind: 'precomp',
        nm: 'other eye',
        refId: 'comp_1',
        w: 100,
        h: 100,
        ks: transform({ p: [340, 250, 0], a: [50, 50, 0] }),
      },
      {
        kind: 'shape',
        nm: 'mouth',
        ks: transform({ p: [285, 330, 0], s: everyFrame(0, 100, mouthScale) }),
        shapes: [group('mouth', [ellipse([46, 30]), fill('ink')])],
      },
      {
        kind: 'shape',
        nm: 'cheeks',
        ks: transform({ p: [285, 300, 0] }),
        shapes: [
          group('left', [rect([34, 14], { at: [-95, 0], radius: 7 }), fill('lilac')]),
          group('right', [rect([34, 14], { at: [95, 0], radius: 7 }), fill('lilac')]),
        ],
      },
      {
        kind: 'shape',
        nm: 'body',
        ks: transform({ p: [285, 330, 0] }),
        shapes: [
          group('ghost', [
            path([
              [-200, 250],
              [-200, -80],
              [-120, -230],
              [120, -230],
              [200, -80],
              [200, 250],
              [130, 200],
              [65, 250],
              [0, 200],
              [-65, 250],
              [-130, 200],
            ]),
            fill('mist'),
            stroke('violet', 10),
          ]),
        ],
      },
    ],
    { ip: 0, op: 150 },
  );
  // The nesting runs by id: the outer layer shows comp_0, whose eye layers show comp_1. The figure
  // hangs by the centre of its 572 × 631 frame and is scaled to 160 %. It rises 40 and returns to
  // its first position at frame 100, which is also `op`, so the bob repeats smoothly every four
  // seconds.
  return document({
    nm: '404_mod_REWORK',
    fr: 25,
    ip: 0,
    op: 100,
    w: 1000,
    h: 1158,
    assets: [
      imageAsset(0, 572, 631, [
        ['ellipse', 0.5, 0.5, 0.48, 0.46, 'mist'],
        ['ellipse', 0.5, 0.55, 0.3, 0.3, 'lilac'],
      ]),
      { id: 'comp_0', nm: 'figure', fr: 25, layers: figure },
      { id: 'comp_1', nm: 'eye', fr: 25, layers: eye },
    ],
    layers: composition(
      [
        {
          kind: 'precomp',
          nm: 'figure',
          refId: 'comp_0',
          w: 572,
          h: 631,
          ks: transform({
            p: keys([
              [0, [500, 540, 0]],
              [50, [500, 500, 0]],
              [100, [500, 540, 0]],
            ]),
            a: [286, 315, 0],
            s: [160, 160, 100],
          }),
        },
        {
          kind: 'shape',
          nm: 'shadow',
          ks: transform({ p: [500, 1050, 0] }),
          shapes: [group('shadow', [ellipse([560, 60]), fill('lilac')])],
        },
      ],
      { ip: 0, op: 150 },
    ),
  });
};

// ---- The door ----------------------------------------------------------------------------------

const logout = () => {
  // `phase` is in radians, so stars given 0, 2 and 4 reach their largest size at different
  // moments.
  const star = (name, x, y, phase) =>
    group(
      name,
      [
        path([
          [0, -30],
          [8, 0],
          [0, 30],
          [-8, 0],
        ]),
        path([
          [-30, 0],
          [0, -8],
          [30, 0],
          [0, 8],
        ]),
        merge(),
        fill('sun'),
        ellipse([10, 10]),
        fill('white'),
      ],
      {
        p: [x, y],
        // Between 60 % and 100 %, a keyframe on every frame, each star in its own phase.
        s: everyFrame(0, 84, (frame) => {
          // One pulse takes 28 frames, and 84 frames hold three. The value at 84 is therefore the
          // one at 0, and as it stays until the document ends at 100, the loop restarts without a
          // jump. With phase 0 the star is at 100 % on frame 7 and at 60 % on frame 21.
          const size =
            Math.round((80 + 20 * Math.sin((frame / 28) * 2 * Math.PI + phase)) * 100) / 100;
          return [size, size];
        }),
      },
    );
  // Lists the corners in the same order as `fullShadow`, from the top left round to the bottom
  // left, since `morph` moves each point to its counterpart. A different order would twist the
  // shadow on its way.
  const flatShadow = [
    [-150, 0],
    [150, 0],
    [150, 2],
    [-150, 2],
  ];
  const fullShadow = [
    [-200, -10],
    [200, -10],
    [260, 60],
    [-140, 60],
  ];
  // The closed door ends at frame 8 and the open one starts there, both with their right-hand edge
  // at [612, 480, 40], so the exchange does not shift the hinge. The steps are visible only where
  // image_4 is painted: its white part starts at row 277, and with its top at y 333 that leaves y
  // 610 to 948.
  return document({
    nm: 'Logout',
    fr: 25,
    ip: 0,
    op: 100,
    w: 1000,
    h: 974,
    ddd: 1,
    assets: [
      imageAsset(0, 224, 691, [
        ['rect', 0, 0, 1, 1, 'violet'],
        ['ellipse', 0.2, 0.5, 0.06, 0.02, 'sun'],
      ]),
      imageAsset(1, 331, 615, [
        ['rect', 0, 0, 0.7, 1, 'violet'],
        ['rect', 0.7, 0, 0.3, 1, 'ink'],
      ]),
      imageAsset(2, 295, 579, [['rect', 0, 0, 1, 1, 'sky']]),
      imageAsset(3, 588, 338, [
        ['rect', 0, 0, 1, 0.33, 'lilac'],
        ['rect', 0.15, 0.33, 0.85, 0.34, 'mist'],
        ['rect', 0.3, 0.67, 0.7, 0.33, 'lilac'],
      ]),
      imageAsset(4, 331, 615, [['rect', 0, 0.45, 1, 0.55, 'white']]),
      imageAsset(5, 923, 922, [['ellipse', 0.5, 0.5, 0.5, 0.5, 'mist']]),
    ],
    layers: composition(
      [
        {
          kind: 'image',
          nm: 'closed door',
          refId: 'image_0',
          ddd: 1,
          // Turns about its right-hand edge.
          ks: threeD(
            transform({
              p: keys([
                [0, [612, 480, 0]],
                [8, [612, 480, 40]],
              ]),
              a: [224, 345, 0],
              s: keys([
                [0, [100, 100, 100]],
                [8, [100, 96, 100]],
              ]),
            }),
            {
              ry: keys([
                [0, 0],
                [8, -42],
              ]),
            },
          ),
          ip: 0,
          op: 8,
        },
        {
          kind: 'image',
          nm: 'open door',
          refId: 'image_1',
          ddd: 1,
          ks: threeD(transform({ p: [612, 480, 40], a: [331, 307, 0] }), {
            ry: keys([
              [8, 0],
              [11, -27],
              [14, 0],
            ]),
          }),
          ip: 8,
          op: 150,
        },
        {
          kind: 'shape',
          nm: 'stars',
          ks: transform({ p: [500, 300, 0] }),
          shapes: [
            star('star 1', -60, -80, 0),
            star('star 2', 40, -10, 2),
            star('star 3', -20, 90, 4),
          ],
        },
        {
          kind: 'image',
          nm: 'steps area',
          refId: 'image_4',
          matte: true,
          ks: transform({ p: [520, 640, 0], a: [165, 307, 0] }),
        },
        {
          kind: 'image',
          nm: 'steps',
          refId: 'image_3',
          matted: true,
          ks: transform({
            p: keys([
              [4, [620, 600, 0], 'linear'],
              [50, [500, 700, 0]],
            ]),
            a: [294, 169, 0],
          }),
        },
        {
          kind: 'shape',
          nm: 'shadow',
          ks: transform({ p: [520, 880, 0] }),
          shapes: [
            group('shadow', [
              morph([
                [4, flatShadow],
                [11, fullShadow],
              ]),
              fill('lilac'),
            ]),
          ],
        },
        {
          kind: 'image',
          nm: 'sky',
          refId: 'image_2',
          ks: transform({ p: [500, 480, 0], a: [147, 289, 0] }),
        },
        {
          kind: 'image',
          nm: 'background',
          refId: 'image_5',
          ks: transform({ p: [500, 487, 0], a: [461, 461, 0] }),
        },
      ],
      { ip: 0, op: 150 },
    ),
  });
};

// ---- The tracking prompt -----------------------------------------------------------------------

const tracking = () => {
  // The rectangle stands on the layer's origin, so scaling its height from 0 makes the bar grow
  // upwards from a fixed base. The three starts are 1.25 frames apart, and each bar takes 12.5
  // frames. 'chart leaving' draws the same bars in one layer: its 60-high bar centred on y 10 also
  // ends at y 40, so sizes must be changed in both places.
  const bar = (name, x, height, start) => ({
    kind: 'shape',
    nm: name,
    parent: 'chart',
    // Opacity is not inherited: the bars leave with the chart by their own.
    ks: transform({
      o: showDuring([[0, 73]]),
      p: [x, 40, 0],
      s: keys([
        [start, [100, 0, 100]],
        [start + 12.5, [100, 100, 100]],
      ]),
    }),
    shapes: [
      group('bar', [rect([22, height], { at: [0, -height / 2], radius: 4 }), fill('violet')]),
    ],
  });
  // Two null layers carry the pointer. At frame 42 'drag' and 'leave' are both at [640, 470] and
  // the pointer sits at [20, 30] in each, so the change of parent does not show. 'track fill' uses
  // the same frames as the drag, and its 310 wide bar starting at x 330 ends at 640, right under
  // the knob. A new timing has to be applied to all of them.
  return document({
    nm: 'Tracking Permissions',
    fr: 25,
    ip: 0,
    op: 95,
    w: 1000,
    h: 994,
    assets: [
      imageAsset(0, 134, 165, [
        ['rect', 0.35, 0.3, 0.3, 0.7, 'white'],
        ['ellipse', 0.5, 0.3, 0.15, 0.15, 'white'],
      ]),
      imageAsset(1, 117, 117, [['ellipse', 0.5, 0.5, 0.5, 0.5, 'white']]),
      imageAsset(2, 347, 132, [['rect', 0, 0.3, 1, 0.4, 'lilac']]),
      imageAsset(3, 942, 942, [['ellipse', 0.5, 0.5, 0.5, 0.5, 'mist']]),
    ],
    layers: composition(
      [
        {
          kind: 'null',
          nm: 'drag',
          ks: transform({
            o: 0,
            p: keys([
              [1, [340, 470, 0]],
              [20, [340, 470, 0]],
              [42, [640, 470, 0]],
              [65, [640, 470, 0]],
              [81, [340, 470, 0]],
            ]),
          }),
        },
        {
          kind: 'null',
          nm: 'leave',
          ks: transform({
            o: 0,
            p: keys([
              [42, [640, 470, 0]],
              [74, [820, 700, 0]],
            ]),
            r: keys([
              [42, 0],
              [74, 30],
            ]),
          }),
        },
        {
          kind: 'image',
          nm: 'pointer',
          refId: 'image_0',
          parent: 'drag',
          ks: transform({
            p: keys([
              [1, [120, 140, 0]],
              [20, [20, 30, 0]],
            ]),
            a: [67, 20, 0],
          }),
          op: 42,
        },
        {
          kind: 'image',
          nm: 'pointer leaving',
          refId: 'image_0',
          parent: 'leave',
          ks: transform({ p: [20, 30, 0], a: [67, 20, 0] }),
          ip: 42,
          op: 150,
        },
        {
          kind: 'shape',
          nm: 'knob ring',
          parent: 'knob',
          ks: transform({ p: [58, 58, 0] }),
          shapes: [group('ring', [ellipse([70, 70]), stroke('violet', 8)])],
        },
        {
          kind: 'image',
          nm: 'knob',
          refId: 'image_1',
          parent: 'drag',
          ks: transform({ a: [58, 58, 0] }),
        },
        {
          kind: 'shape',
          nm: 'track fill',
          ks: transform({
            p: [330, 470, 0],
            s: keys([
              [20, [0, 100, 100]],
              [42, [100, 100, 100]],
              [65, [100, 100, 100]],
              [81, [0, 100, 100]],
            ]),
          }),
          shapes: [group('fill', [rect([310, 30], { at: [155, 0], radius: 15 }), fill('violet')])],
        },
        {
          kind: 'image',
          nm: 'track',
          refId: 'image_2',
          ks: transform({ p: [490, 470, 0], a: [173, 66, 0] }),
        },
        {
          kind: 'shape',
          nm: 'chart leaving',
          // Its own clock starts when it takes over from the chart.
          st: 73,
          ip: 73,
          op: 150,
          ks: transform({
            p: [500, 300, 0],
            r: keys([
              [0, 0],
              [8, -20],
            ]),
            s: keys([
              [0, [100, 100, 100]],
              [8, [0, 0, 100]],
            ]),
          }),
          shapes: [
            group('bars', [
              rect([22, 60], { at: [-36, 10], radius: 4 }),
              rect([22, 90], { at: [0, -5], radius: 4 }),
              rect([22, 120], { at: [36, -20], radius: 4 }),
              fill('violet'),
            ]),
            group('card', [rect([140, 160], { radius: 20 }), fill('white')]),
          ],
        },
        bar('bar 1', -36, 60, 45),
        bar('bar 2', 0, 90, 46.25),
        bar('bar 3', 36, 120, 47.5),
        {
          kind: 'shape',
          nm: 'chart',
          ks: transform({
            o: showDuring([[0, 73]]),
            p: [500, 300, 0],
            s: keys([
              [37, [0, 0, 100]],
              [50, [110, 110, 100]],
              [56, [100, 100, 100]],
            ]),
          }),
          shapes: [group('card', [rect([140, 160], { radius: 20 }), fill('white')])],
        },
        {
          kind: 'shape',
          nm: 'glow',
          ks: transform({ p: [500, 497, 0] }),
          shapes: [group('glow', [ellipse([700, 700]), fill('lilac')])],
        },
        {
          kind: 'image',
          nm: 'background',
          refId: 'image_3',
          ks: transform({ p: [500, 497, 0], a: [471, 471, 0] }),
        },
      ],
      { ip: 0, op: 150 },
    ),
  });
};

// ---- The camera prompt -------------------------------------------------------------------------

const camera = () => {
  // The camera is upright from 52 to 88, then tilts back on the same frames in which `lift` lowers
  // it. Both end on their first value, so the movement joins up when the document loops.
  const tilt = keys([
    [14, -27],
    [52, 0],
    [88, 0],
    [117, -27],
  ]);
  const lift = keys([
    [41, [500, 640, 0]],
    [88, [500, 520, 0]],
    [117, [500, 640, 0]],
  ]);
  // Drawn twice at the same spot: once in the camera and once in 'flash', which has the camera as
  // its parent and no offset of its own. That second copy lies over the whole lens for frames 62
  // and 63, hiding the reflection and the inner ring, and follows the camera's tilt and lift.
  const lensOuter = (name) => group(name, [ellipse([170, 170]), fill('ink')], { p: [0, 10] });
  // Play starts at frame 13, so keyframes that begin at 10 are already under way. The effect's
  // 'Take Matte From Layer' value of 3 is the photo's own number in this list, after 'flash' and
  // 'camera'; adding or moving a layer above it means changing that value. 'behind photo' is a
  // child of the photo and so slides, turns and shrinks with it.
  return document({
    nm: 'Camera Permissions_R',
    fr: 25,
    ip: 13,
    op: 125,
    w: 1000,
    h: 1207,
    assets: [
      imageAsset(0, 425, 451, [
        ['rect', 0, 0, 1, 1, 'white'],
        ['rect', 0.08, 0.08, 0.84, 0.65, 'sky'],
        ['ellipse', 0.5, 0.6, 0.3, 0.15, 'leaf'],
      ]),
      imageAsset(1, 446, 460, [['rect', 0, 0, 1, 1, 'lilac']]),
      imageAsset(2, 903, 903, [['ellipse', 0.5, 0.5, 0.5, 0.5, 'mist']]),
    ],
    layers: composition(
      [
        {
          kind: 'shape',
          nm: 'flash',
          parent: 'camera',
          ks: transform({ o: showDuring([[62, 64]]) }),
          shapes: [lensOuter('lens outer')],
        },
        {
          kind: 'shape',
          nm: 'camera',
          ks: transform({ p: lift, r: tilt }),
          shapes: [
            group('reflection', [rect([40, 14], { at: [30, 0], radius: 7 }), fill('white')], {
              p: [0, 10],
              r: keys([
                [20, 0],
                [41, 297],
                [62, 0],
              ]),
            }),
            group('lens inner', [ellipse([100, 100]), fill('violet')], {
              p: [0, 10],
              s: keys([
                [10, [100, 100]],
                [27, [125, 125]],
                [44, [62, 62]],
                [60, [100, 100]],
              ]),
            }),
            lensOuter('lens outer'),
            group('shutter', [rect([70, 26], { radius: 8 }), fill('sun')], {
              p: keys([
                [56, [110, -150], 'linear'],
                [60, [110, -138]],
                [69, [110, -150]],
              ]),
            }),
            group('body', [rect([380, 270], { radius: 40 }), fill('lilac')]),
          ],
          ip: 0,
          op: 150,
        },
        {
          kind: 'image',
          nm: 'photo',
          refId: 'image_0',
          ks: transform({
            p: keys([
              [69, [500, 640, 0]],
              [86, [500, 900, 0]],
            ]),
            a: [212, 225, 0],
            r: keys([
              [69, 11.5],
              [86, 0],
            ]),
            s: keys([
              [98, [100, 100, 100]],
              [109, [0, 0, 100]],
            ]),
          }),
          // Cut to its own alpha; a player without the effect draws the same picture.
          ef: [
            {
              ty: 28,
              nm: 'Set Matte',
              np: 8,
              mn: 'ADBE Set Matte3',
              ix: 1,
              en: 1,
              ef: [
                {
                  ty: 10,
                  nm: 'Take Matte From Layer',
                  mn: 'ADBE Set Matte3-0001',
                  ix: 1,
                  v: still(3),
                },
                { ty: 7, nm: 'Use For Matte', mn: 'ADBE Set Matte3-0002', ix: 2, v: still(4) },
                { ty: 7, nm: 'Invert Matte', mn: 'ADBE Set Matte3-0003', ix: 3, v: still(0) },
                {
                  ty: 7,
                  nm: 'If Layer Sizes Differ',
                  mn: 'ADBE Set Matte3-0004',
                  ix: 4,
                  v: still(1),
                },
                {
                  ty: 7,
                  nm: 'Composite Matte with Original',
                  mn: 'ADBE Set Matte3-0005',
                  ix: 5,
                  v: still(1),
                },
                {
                  ty: 7,
                  nm: 'Premultiply Matte Layer',
                  mn: 'ADBE Set Matte3-0006',
                  ix: 6,
                  v: still(1),
                },
              ],
            },
          ],
          ip: 0,
          op: 150,
        },
        {
          kind: 'image',
          nm: 'behind photo',
          refId: 'image_1',
          parent: 'photo',
          ks: transform({ p: [232, 240, 0], a: [223, 230, 0], r: 6 }),
          ip: 0,
          op: 150,
        },
        {
          kind: 'image',
          nm: 'background',
          refId: 'image_2',
          ks: transform({ p: [500, 604, 0], a: [451, 451, 0] }),
          ip: 0,
          op: 150,
        },
      ],
      { ip: 0, op: 150 },
    ),
  });
};

// ---- No connection -----------------------------------------------------------------------------

const wifi = () => {
  // The sign's parts from the dot outward: in at 6–19, lit in turn, out from the largest arc.
  const part = (name, index, size) => {
    // Gives 10, 35, 59 and 83 for indexes 0 to 3. Each part stays lit for 15 frames, so one has
    // gone back to violet before the next lights up, and the last ends at 98, ahead of the first
    // part to shrink at 100.
    const lit = 10 + [0, 25, 49, 73][index];
    // The dot starts first at 6 and the arcs follow at 9, 12 and 15. Each takes 7 frames to reach
    // full size, so the sign is complete at 22.
    const popIn = 6 + index * 3;
    // Runs the other way round: index 3 leaves at 100 and the dot at 109. With 6 frames to shrink,
    // the sign is gone at 115, before the document ends at 122.
    const popOut = 100 + (3 - index) * 3;
    // `size` is half an arc's width and is ignored for the dot. An arc is a closed band with an
    // outer and an inner edge: a size of 90 has its outer peak at y -67.5 and its inner one 22
    // lower at -45.5. Each index moves the part up by another 50. The colours use holds, so they
    // switch at once instead of fading.
    return group(
      name,
      [
        index === 0
          ? ellipse([40, 40])
          : path([
              [-size, 0],
              [0, -size * 0.75],
              [size, 0],
              [size * 0.8, 18],
              [0, -size * 0.75 + 22],
              [-size * 0.8, 18],
            ]),
        animatedFill([
          [0, rgba('violet'), 'hold'],
          [lit, rgba('lilac'), 'hold'],
          [lit + 15, rgba('violet'), 'hold'],
          [409, rgba('violet')],
        ]),
      ],
      {
        p: [0, -index * 50],
        s: keys([
          [popIn, [0, 0]],
          [popIn + 7, [100, 100]],
          [popOut, [100, 100]],
          [popOut + 6, [0, 0]],
        ]),
      },
    );
  };
  // Squashed to a quarter of their height and open again, two frames each way.
  const blink = keys(
    [12, 32, 101, 121].flatMap((frame) => [
      [frame - 2, [100, 100, 100]],
      [frame, [100, 25, 100]],
      [frame + 2, [100, 100, 100], 'hold'],
    ]),
  );
  // `patch` is the name of the parent layer and must equal the name given to the function of that
  // name below. Both eyes use the same `blink`, so they close together, and each squashes about
  // its own centre because the ellipse lies on the origin.
  const eye = (name, patch) => ({
    kind: 'shape',
    nm: name,
    parent: patch,
    ks: transform({ s: blink }),
    shapes: [group('eye', [ellipse([18, 22]), fill('ink')])],
  });
  // The white behind an eye and also its parent. The chain of parents runs from the eye through
  // the patch and the face to the character and the branch, so moving the face carries the patches
  // and eyes along.
  const patch = (name, x) => ({
    kind: 'shape',
    nm: name,
    parent: 'face',
    ks: transform({ p: [x, -10, 0] }),
    shapes: [group('patch', [ellipse([50, 56]), fill('white')])],
  });
  // Only the upper three points rise with `stretch`; the two at the bottom stay on the baseline.
  // Both shapes have five points in the same order, as `morph` needs. A stretch of 40 takes the
  // top from -190 to -230.
  const body = (stretch) => [
    [-110, 0],
    [-90, -150 - stretch],
    [0, -190 - stretch],
    [90, -150 - stretch],
    [110, 0],
  ];
  // Children of an image layer are placed in its pixels from the top left corner. The branch is
  // 854 wide, so x 427 is its middle, and with its anchor [427, 23] at [500, 780] the point [427,
  // 0] lands at [500, 757]. The face and the mouth turn on the same frames and need the same
  // timing.
  return document({
    nm: 'Wifi',
    fr: 24,
    ip: 0,
    op: 122,
    w: 1000,
    h: 1000,
    assets: [
      imageAsset(0, 854, 47, [['rect', 0, 0.2, 1, 0.6, 'bark']]),
      imageAsset(1, 358, 287, [
        ['ellipse', 0.25, 0.7, 0.2, 0.3, 'fur'],
        ['ellipse', 0.75, 0.7, 0.2, 0.3, 'fur'],
      ]),
    ],
    layers: composition(
      [
        eye('left eye', 'left patch'),
        eye('right eye', 'right patch'),
        patch('left patch', -34),
        patch('right patch', 34),
        {
          kind: 'shape',
          nm: 'face',
          parent: 'character',
          ks: transform({
            p: keys([
              [9, [0, -110, 0]],
              [32, [-30, -110, 0]],
              [41, [-30, -110, 0]],
              [57, [30, -110, 0]],
              [67, [30, -110, 0]],
              [85, [0, -110, 0]],
            ]),
          }),
          shapes: [
            group('nose', [ellipse([22, 16]), fill('ink')], { p: [0, 24] }),
            group(
              'mouth',
              [
                path(
                  [
                    [-16, 0],
                    [0, 8],
                    [16, 0],
                  ],
                  false,
                ),
                stroke('ink', 5),
              ],
              {
                p: [0, 44],
                r: keys([
                  [9, 0],
                  [32, -12],
                  [41, -12],
                  [57, 12],
                  [67, 12],
                  [85, 0],
                ]),
              },
            ),
          ],
        },
        {
          kind: 'shape',
          nm: 'character',
          parent: 'branch',
          ks: transform({
            p: keys([
              [8, [427, 0, 0]],
              [25, [427, -40, 0]],
              [39, [427, -40, 0]],
              [56, [427, 0, 0]],
            ]),
          }),
          shapes: [
            group('outline', [
              morph([
                [8, body(0)],
                [25, body(40), 'linear'],
                [39, body(40)],
                [56, body(0)],
              ]),
              fill('fur'),
            ]),
          ],
        },
        {
          kind: 'shape',
          nm: 'wifi',
          parent: 'branch',
          ks: transform({ p: [427, -360, 0] }),
          shapes: [
            part('arc 3', 3, 190),
            part('arc 2', 2, 140),
            part('arc 1', 1, 90),
            part('dot', 0, 0),
          ],
        },
        {
          kind: 'image',
          nm: 'branch',
          refId: 'image_0',
          ks: transform({ p: [500, 780, 0], a: [427, 23, 0] }),
        },
        {
          kind: 'image',
          nm: 'back paws',
          refId: 'image_1',
          ks: transform({ p: [500, 800, 0], a: [179, 143, 0] }),
        },
      ],
      { ip: 0, op: 409 },
    ),
  });
};

// ---- The padlock and the password --------------------------------------------------------------

const FONT = { fName: 'Inter-SemiBold', fFamily: 'Inter', fStyle: 'Semi Bold', ascent: 72.7 };

const setEmailPassword = () => {
  // One state of the text, shown from frame `t` until the next state begins. Each state repeats
  // the full style because it replaces the one before it. Typing is thus a list of longer and
  // longer strings, with no animation between them.
  const text = (value, t) => ({
    s: { s: 184, f: FONT.fName, t: value, j: 0, tr: 76, lh: 85, ls: 0, fc: rgba('ink') },
    t,
  });
  // The star's outline in units of a 100-point size, as the player scales glyphs.
  const starOutline = [
    [30, -70],
    [38, -52],
    [56, -58],
    [44, -42],
    [58, -28],
    [38, -32],
    [30, -14],
    [22, -32],
    [2, -28],
    [16, -42],
    [4, -58],
    [22, -52],
  ];
  // The glyphs are embedded as outlines, so the text does not depend on an installed font. A glyph
  // is looked up by character, style and family, which is why `chars` takes the last two from
  // FONT; a new character in the text needs its own entry. The password and the field repeat the
  // same fade because a child does not inherit opacity. The shackle drops by 40, bringing its
  // short right end from y -170 to -130, where its round cap of 18 reaches the body's top at -120.
  return document({
    nm: 'Set-email-psw',
    fr: 24,
    ip: 0,
    op: 81,
    w: 1000,
    h: 1000,
    fonts: { list: [FONT] },
    chars: [
      { ch: ' ', size: 184, style: FONT.fStyle, w: 27.1, data: {}, fFamily: FONT.fFamily },
      {
        ch: '*',
        size: 184,
        style: FONT.fStyle,
        w: 60,
        data: {
          shapes: [{ ty: 'gr', nm: '*', it: [path(starOutline), groupTransform()], np: 1 }],
        },
        fFamily: FONT.fFamily,
      },
    ],
    layers: composition(
      [
        {
          kind: 'text',
          nm: 'password',
          parent: 'field',
          ks: transform({
            o: keys([
              [46, 100],
              [53, 0],
            ]),
            p: [-150, 60, 0],
          }),
          t: {
            d: {
              k: [text(' ', 0), text('*', 22.333), text('**', 28.667), text('***', 35)],
            },
            p: {},
            m: { g: 1, a: still([0, 0]) },
            a: [],
          },
          ip: -7,
          op: 150,
          st: -7,
        },
        {
          kind: 'shape',
          nm: 'field',
          parent: 'padlock',
          ks: transform({
            o: keys([
              [46, 100],
              [53, 0],
            ]),
            p: keys([
              [40, [0, 220, 0]],
              [61, [0, 120, 0]],
            ]),
            s: keys([
              [6, [0, 0, 100]],
              [16, [110, 110, 100]],
              [21, [100, 100, 100]],
            ]),
          }),
          shapes: [
            group('field', [rect([420, 130], { radius: 30 }), fill('white'), stroke('violet', 8)]),
          ],
          ip: -7,
          op: 150,
          st: -7,
        },
        {
          kind: 'shape',
          nm: 'shackle',
          parent: 'padlock',
          ks: transform({
            p: keys([
              [42, [0, -170, 0]],
              [56, [0, -130, 0]],
            ]),
          }),
          shapes: [
            group('shackle', [
              path(
                [
                  [-90, 60],
                  [-90, -40],
                  [0, -110],
                  [90, -40],
                  [90, 0],
                ],
                false,
              ),
              stroke('ink', 36, { round: true }),
            ]),
          ],
        },
        {
          kind: 'shape',
          nm: 'padlock',
          ks: transform({
            p: [500, 520, 0],
            r: keys([
              [0, -30],
              [22, 0],
              [50, 0],
              [70, 6],
            ]),
            s: keys([
              [0, [0, 0, 100]],
              [14, [100, 100, 100]],
              [53, [100, 100, 100]],
              [63, [116.67, 116.67, 100]],
              [69, [116.67, 116.67, 100]],
              [77, [0, 0, 100]],
            ]),
          }),
          shapes: [
            group('keyhole', [ellipse([50, 50], [0, -10]), fill('ink')]),
            group('body', [rect([300, 240], { radius: 40 }), fill('sun')]),
          ],
        },
        {
          kind: 'shape',
          nm: 'background',
          ks: transform({ p: [500, 500, 0] }),
          shapes: [group('disc', [ellipse([820, 820]), fill('mist')])],
        },
      ],
      { ip: 0, op: 150 },
    ),
  });
};

// ---- The chat's own two ------------------------------------------------------------------------

const bubble = (colour) => group('bubble', [rect([620, 460], { radius: 90 }), fill(colour)]);
/**
 * The bubble's lower edge is at y 230, so the corners at 200 and 220 are hidden inside it and only
 * the tip at 320 sticks out. Given the same colour, the two look like one shape.
 */
const tail = (colour) =>
  group('tail', [
    path([
      [-200, 200],
      [-260, 320],
      [-80, 220],
    ]),
    fill(colour),
  ]);

/**
 * The lock is a child of the bubble, so it swells with it while shaking about its own origin. The
 * shake is back at 0 by frame 24, and the swell is back at 100 % at 75, where the document ends,
 * so the loop has no jump.
 */
const chatBlocked = () =>
  document({
    nm: 'Chat blocked',
    fr: 25,
    ip: 0,
    op: 75,
    w: 1000,
    h: 1149,
    layers: composition(
      [
        {
          kind: 'shape',
          nm: 'lock',
          parent: 'bubble',
          ks: transform({
            p: [0, -10, 0],
            r: keys([
              [0, 0],
              [8, -8],
              [16, 8],
              [24, 0],
            ]),
          }),
          shapes: [
            group('shackle', [
              path(
                [
                  [-60, -20],
                  [-60, -90],
                  [60, -90],
                  [60, -20],
                ],
                false,
              ),
              stroke('ink', 26, { round: true }),
            ]),
            group('body', [rect([200, 150], { at: [0, 50], radius: 28 }), fill('sun')]),
          ],
        },
        {
          kind: 'shape',
          nm: 'bubble',
          ks: transform({
            p: [500, 540, 0],
            s: keys([
              [0, [100, 100, 100]],
              [37, [104, 104, 100]],
              [75, [100, 100, 100]],
            ]),
          }),
          shapes: [tail('lilac'), bubble('lilac')],
        },
      ],
      { ip: 0, op: 75 },
    ),
  });

const chatEmpty = () => {
  // A hop of 40 up and back in 16 frames, then rest until the end. The dots start 6 frames apart
  // at 0, 6 and 12, so the last one lands at 28; before its start a dot already stands at its
  // first keyframe's position.
  const dot = (name, x, start) =>
    group(name, [ellipse([70, 70]), fill('white')], {
      p: keys([
        [start, [x, 0]],
        [start + 8, [x, -40]],
        [start + 16, [x, 0]],
        [75, [x, 0]],
      ]),
    });
  return document({
    nm: 'Chat empty',
    fr: 25,
    ip: 0,
    op: 75,
    w: 1000,
    h: 1063,
    layers: composition(
      [
        {
          kind: 'shape',
          nm: 'dots',
          parent: 'bubble',
          ks: transform(),
          shapes: [dot('dot 1', -140, 0), dot('dot 2', 0, 6), dot('dot 3', 140, 12)],
        },
        {
          kind: 'shape',
          nm: 'bubble',
          ks: transform({ p: [500, 500, 0] }),
          shapes: [tail('violet'), bubble('violet')],
        },
      ],
      { ip: 0, op: 75 },
    ),
  });
};

// ---- The app's own small documents -------------------------------------------------------------

// Drawn on the kit's white sheets and steps in its own shades, shape layers only, so each stays
// a few kilobytes. A shape layer drawn at `at` on a canvas, holding groups.
const shapeLayer = (nm, at, shapes, extra = {}) => ({
  kind: 'shape',
  nm,
  ks: transform({ p: [...at, 0], ...extra }),
  shapes,
});
/** A bar `width` long that grows from its left end between `from` and `to`, empty before. */
const writtenLine = (name, [x, y], width, from, to, colour) =>
  group(name, [rect([width, 6], { at: [width / 2, 0], radius: 3 }), fill(colour)], {
    p: [x, y],
    s: keys([
      [0, [0, 100], 'hold'],
      [from, [0, 100]],
      [to, [100, 100]],
    ]),
  });

/**
 * The bell's origin is its hanger, so `swing` turns the whole bell about that point, and the badge
 * and clapper follow as its children. Both replace the transform that `shapeLayer` made, so the
 * positions passed to it for them have no effect; the values in their own `ks` are measured from
 * the hanger.
 */
const notificationsPermission = () => {
  // Swings about its hanger, each swing smaller, then rests until the loop rings it again.
  const swing = keys([
    [0, 0],
    [6, -18],
    [14, 15],
    [22, -11],
    [30, 7],
    [38, -3],
    [44, 0],
  ]);
  // `side` is -1 or 1 and mirrors both the position and the direction in which the line points.
  // The mark is visible for 24 frames, 4 to 27 as called here. Its layer has no parent, so the
  // waves stand still while the bell moves.
  const wave = (name, side, from) =>
    group(
      name,
      [
        path(
          [
            [0, -14],
            [side * 8, 0],
            [0, 14],
          ],
          false,
        ),
        stroke('primary.300', 5, { round: true }),
      ],
      { p: [side * 62, 60], o: showDuring([[from, from + 24]]) },
    );
  // The swing ends at frame 44 and the bell rests until 90, so each three-second round has its
  // movement in the first half. The badge grows in from 8 and is back at nothing at 88, ready for
  // the hidden state it has at frame 0.
  return document({
    nm: 'Notifications Permissions',
    fr: 30,
    ip: 0,
    op: 90,
    w: 200,
    h: 200,
    layers: composition(
      [
        {
          ...shapeLayer(
            'badge',
            [136, 52],
            [
              group('count', [rect([5, 18], { radius: 2 }), fill('grey.1000')]),
              group('dot', [ellipse([38, 38]), fill('error.500'), stroke('grey.1000', 5)]),
            ],
          ),
          parent: 'bell',
          ks: transform({
            p: [36, 8, 0],
            s: keys([
              [0, [0, 0, 100], 'hold'],
              [8, [0, 0, 100]],
              [16, [120, 120, 100]],
              [22, [100, 100, 100]],
              [80, [100, 100, 100]],
              [88, [0, 0, 100]],
            ]),
          }),
        },
        shapeLayer('clapper', [0, 0], [group('ball', [ellipse([24, 24]), fill('primary.300')])], {
          p: [0, 0, 0],
        }),
        shapeLayer(
          'bell',
          [100, 46],
          [
            group('hanger', [ellipse([18, 18], [0, -4]), fill('primary.300')]),
            group('rim', [rect([112, 16], { at: [0, 98], radius: 8 }), fill('primary.300')]),
            group('shine', [rect([8, 40], { at: [-22, 52], radius: 4 }), fill('primary.700')]),
            group('body', [
              path([
                [-48, 94],
                [-40, 40],
                [-24, 14],
                [0, 6],
                [24, 14],
                [40, 40],
                [48, 94],
              ]),
              fill('primary.500'),
            ]),
          ],
          { r: swing },
        ),
        shapeLayer('waves', [100, 46], [wave('left', -1, 4), wave('right', 1, 4)]),
      ].map((layer) =>
        layer.nm === 'clapper'
          ? {
              ...layer,
              parent: 'bell',
              // Lags the swing, so it strikes the rim on each turn.
              ks: transform({
                p: keys([
                  [0, [0, 112, 0]],
                  [6, [10, 110, 0]],
                  [14, [-9, 110, 0]],
                  [22, [7, 111, 0]],
                  [30, [-4, 112, 0]],
                  [44, [0, 112, 0]],
                ]),
              }),
            }
          : layer,
      ),
      { ip: 0, op: 120 },
    ),
  });
};

/**
 * The pen and the lines are timed separately and have to agree. On the card at [72.5, 74] the
 * first line starts at [66, 64] and is 50 long, so the pen goes to [116, 64] in the same frames, 6
 * to 26; the second ends at 66 + 38 = 104 at frame 46. The pen's anchor is its tip, so these are
 * the points where it touches the card.
 */
const setName = () =>
  document({
    nm: 'Set-name',
    fr: 30,
    ip: 0,
    op: 60,
    w: 145,
    h: 145,
    layers: composition(
      [
        // The pen follows the end of the line being written.
        shapeLayer(
          'pen',
          [0, 0],
          [
            group('tip', [
              path([
                [-4, 8],
                [0, 16],
                [4, 8],
              ]),
              fill('primary.300'),
            ]),
            group('barrel', [rect([8, 34], { at: [0, -10], radius: 3 }), fill('goldenFizz.600')]),
          ],
          {
            a: [0, 16, 0],
            r: 30,
            p: keys([
              [0, [66, 64, 0], 'hold'],
              [6, [66, 64, 0]],
              [26, [116, 64, 0]],
              [30, [66, 80, 0]],
              [46, [104, 80, 0]],
              [56, [66, 64, 0]],
            ]),
          },
        ),
        shapeLayer(
          'card',
          [72.5, 74],
          [
            writtenLine('first name', [-6.5, -10], 50, 6, 26, 'primary.500'),
            writtenLine('last name', [-6.5, 6], 38, 30, 46, 'primary.700'),
            group('avatar head', [ellipse([16, 16], [-30, -8]), fill('primary.500')]),
            group('avatar body', [
              rect([24, 12], { at: [-30, 10], radius: 6 }),
              fill('primary.500'),
            ]),
            group('avatar ground', [
              rect([40, 48], { at: [-30, 0], radius: 8 }),
              fill('primary.800'),
            ]),
            group('card', [
              rect([116, 72], { radius: 12 }),
              fill('grey.1000'),
              stroke('primary.500', 4),
            ]),
          ],
          {
            s: keys([
              [0, [100, 100, 100]],
              [50, [100, 100, 100]],
              [54, [106, 106, 100]],
              [60, [100, 100, 100]],
            ]),
          },
        ),
      ],
      { ip: 0, op: 90 },
    ),
  });

/**
 * The flame and the sprinkles sit in layers of their own, apart from the cake, so its squash in
 * the first 16 frames does not distort them.
 */
const setBirthday = () => {
  // The flame's size once a frame: a quick flicker with a slower sway.
  const flame = (frame) => {
    // Counted in hundredths of a percent so that rounding leaves two decimals. The width stays
    // within 88 ± 14, and the height gets up to 6 more or less from a third wave, so the flame
    // changes shape as well as size. Frame 0 gives [88, 88] and frame 1 gives [98.04, 101.91].
    const size = Math.round((88 + 8 * Math.sin(frame * 1.3) + 6 * Math.sin(frame * 0.4)) * 100);
    return [size / 100, Math.round(((size + 600 * Math.sin(frame * 0.7)) / 100) * 100) / 100];
  };
  // Grows for 8 frames from `from`, stays for 18 and shrinks for 6. The hold at frame 0 keeps it
  // at nothing until its turn, and different values of `from` make the sprinkles appear one after
  // the other.
  const sprinkle = (name, x, y, colour, from) =>
    group(name, [ellipse([8, 8]), fill(colour)], {
      p: [x, y],
      s: keys([
        [0, [0, 0], 'hold'],
        [from, [0, 0]],
        [from + 8, [100, 100]],
        [from + 26, [100, 100]],
        [from + 32, [0, 0]],
      ]),
    });
  // The flame's anchor is the bottom of its 20 high ellipse, so it flickers upwards while its foot
  // stays on the candle. The bright core is listed first because the first group is drawn on top.
  return document({
    nm: 'Set-birthday',
    fr: 30,
    ip: 0,
    op: 60,
    w: 145,
    h: 145,
    layers: composition(
      [
        shapeLayer(
          'flame',
          [72.5, 36],
          [
            group('core', [ellipse([5, 9], [0, 3]), fill('grey.1000')]),
            group('flame', [ellipse([12, 20]), fill('goldenFizz.600')]),
          ],
          { a: [0, 10, 0], s: everyFrame(0, 60, flame) },
        ),
        shapeLayer(
          'sprinkles',
          [72.5, 72.5],
          [
            sprinkle('one', -48, -30, 'lagoon.400', 2),
            sprinkle('two', 46, -36, 'carnation.600', 12),
            sprinkle('three', 52, 6, 'summerGreen.400', 22),
            sprinkle('four', -52, 2, 'goldenFizz.600', 30),
          ],
        ),
        shapeLayer(
          'cake',
          [72.5, 96],
          [
            group('candle', [rect([8, 28], { at: [0, -44], radius: 3 }), fill('lagoon.400')]),
            group('icing', [
              path([
                [-40, -30],
                [40, -30],
                [40, -14],
                [28, -6],
                [18, -14],
                [6, -4],
                [-6, -14],
                [-18, -6],
                [-28, -14],
                [-40, -6],
              ]),
              fill('primary.800'),
            ]),
            group('stripe', [rect([80, 6], { at: [0, 10] }), fill('carnation.600')]),
            group('sponge', [rect([80, 60], { at: [0, 0], radius: 8 }), fill('primary.500')]),
            group('plate', [rect([110, 8], { at: [0, 32], radius: 4 }), fill('primary.300')]),
          ],
          {
            s: keys([
              [0, [100, 100, 100]],
              [8, [104, 96, 100]],
              [16, [100, 100, 100]],
            ]),
          },
        ),
      ],
      { ip: 0, op: 90 },
    ),
  });
};

const confirmEmail = () => {
  // The envelope's centre. It is 64 high, so the flaps are placed 32 above this point to hinge on
  // its top edge at y 60. The code card does not use this value and has its own positions, which
  // must be moved along with it.
  const envelopeAt = [72.5, 92];
  // The dots start at 20, just as the card reaches its highest point, and then every 4 frames. The
  // last is complete at 37, before the card sinks again at 42.
  const digit = (name, x, from) =>
    group(name, [ellipse([9, 9]), fill('primary.500')], {
      p: [x, -6],
      s: keys([
        [0, [0, 0], 'hold'],
        [from, [0, 0]],
        [from + 5, [100, 100]],
      ]),
    });
  // Both states share the same base of 96, the envelope's width. The tip lies 34 below the edge
  // when closed and 30 above it when open. They are two layers that swap, with no movement between
  // them.
  const flap = (down) =>
    group('flap', [
      path([
        [-48, 0],
        [0, down ? 34 : -30],
        [48, 0],
      ]),
      fill('primary.300'),
    ]);
  // The order makes the card come out of the envelope: it lies behind the front and before the
  // open flap. At rest it covers y 70 to 122, hidden by the front's 60 to 124; raised to 48, its
  // lower end at 74 is still tucked in. The flaps' windows meet at 8 and 52, so one of them is
  // showing in every frame.
  return document({
    nm: 'Confirm-email',
    fr: 30,
    ip: 0,
    op: 60,
    w: 145,
    h: 145,
    layers: composition(
      [
        shapeLayer('closed flap', [envelopeAt[0], envelopeAt[1] - 32], [flap(true)], {
          o: showDuring([
            [0, 8],
            [52, 90],
          ]),
        }),
        shapeLayer('front', envelopeAt, [
          group('fold', [
            path(
              [
                [-46, 30],
                [0, 0],
                [46, 30],
              ],
              false,
            ),
            stroke('primary.300', 3, { round: true }),
          ]),
          group('body', [rect([96, 64], { radius: 6 }), fill('primary.500')]),
        ]),
        // The code rises out of the envelope, its four digits filling in, and goes back.
        shapeLayer(
          'code',
          [0, 0],
          [
            digit('digit 1', -21, 20),
            digit('digit 2', -7, 24),
            digit('digit 3', 7, 28),
            digit('digit 4', 21, 32),
            group('line', [rect([50, 4], { at: [0, 10], radius: 2 }), fill('primary.700')]),
            group('card', [
              rect([70, 52], { radius: 6 }),
              fill('grey.1000'),
              stroke('primary.700', 3),
            ]),
          ],
          {
            p: keys([
              [0, [72.5, 96, 0], 'hold'],
              [8, [72.5, 96, 0]],
              [20, [72.5, 48, 0]],
              [42, [72.5, 48, 0]],
              [52, [72.5, 96, 0]],
            ]),
          },
        ),
        shapeLayer('open flap', [envelopeAt[0], envelopeAt[1] - 32], [flap(false)], {
          o: showDuring([[8, 52]]),
        }),
      ],
      { ip: 0, op: 90 },
    ),
  });
};

const deleteAnimation = () => {
  // The offset `x` is in the rectangle, not in the group's place, so all three ribs share the
  // bin's origin. They must be listed before the bin's body to stay visible on it.
  const rib = (name, x) =>
    group(name, [rect([6, 40], { at: [x, 6], radius: 3 }), fill('primary.700')]);
  // The lid's origin is near its left end, which is what makes it turn there like a hinge. It is
  // open from 16 to 34 while the paper flies in. The paper reaches y 80 at 36, where the bin,
  // which begins at y 54, covers it completely, so its disappearance at 38 is not seen. Moving
  // either timing can expose it.
  return document({
    nm: 'delete',
    fr: 30,
    ip: 0,
    op: 60,
    w: 145,
    h: 145,
    layers: composition(
      [
        // Turns about its left hinge, lets the paper in and shuts.
        shapeLayer(
          'lid',
          [38, 46],
          [
            group('handle', [rect([22, 10], { at: [35, -8], radius: 4 }), fill('primary.300')]),
            group('lid', [rect([74, 10], { at: [35, 0], radius: 4 }), fill('primary.300')]),
          ],
          {
            r: keys([
              [0, 0, 'hold'],
              [6, 0],
              [16, -38],
              [34, -38],
              [42, 4],
              [46, 0],
            ]),
          },
        ),
        shapeLayer(
          'bin',
          [72.5, 88],
          [
            rib('left rib', -16),
            rib('middle rib', 0),
            rib('right rib', 16),
            group('body', [
              path([
                [-30, -34],
                [30, -34],
                [24, 40],
                [-24, 40],
              ]),
              fill('primary.500'),
            ]),
          ],
        ),
        // Drawn under the bin, so it vanishes inside it.
        shapeLayer(
          'paper',
          [0, 0],
          [group('paper', [ellipse([20, 18]), fill('primary.800'), stroke('primary.700', 2)])],
          {
            o: showDuring([[12, 38]]),
            p: keys([
              [12, [112, 20, 0]],
              [22, [84, 14, 0]],
              [36, [74, 80, 0]],
            ]),
            r: keys([
              [12, 0],
              [36, 200],
            ]),
          },
        ),
      ],
      { ip: 0, op: 90 },
    ),
  });
};

const leaveGroup = () => {
  // Steps in time with its stride: up on each step, down between them.
  const walk = (frame) => {
    // Walks from x 34 to 92 in 32 frames; the limit of 1 then keeps it in the doorway for the last
    // 8 frames, while it fades out.
    const x = 34 + Math.min(1, frame / 32) * 58;
    // The absolute value turns each half wave into a step, so the figure is lifted by 4 once every
    // 8 frames and touches the ground between. Frame 12 gives x 55.75 and the top of a step at y
    // 84.
    const y = 88 - Math.abs(Math.sin((frame / 8) * Math.PI)) * 4;
    return [Math.round(x * 100) / 100, Math.round(y * 100) / 100, 0];
  };
  // The figure is drawn between the doorway and the door, so it passes in front of the opening and
  // behind the leaf. The leaf spans x 78 to 122 when shut, the same as the opening, and narrows
  // towards its hinge at 122. It begins to close at 40, the frame at which the figure has faded
  // out completely.
  return document({
    nm: 'leave group',
    fr: 30,
    ip: 0,
    op: 60,
    w: 145,
    h: 145,
    layers: composition(
      [
        // Seen edge on as it swings: narrow while open, full width when shut.
        shapeLayer(
          'door',
          [122, 76],
          [
            group('knob', [ellipse([7, 7], [-34, 2]), fill('goldenFizz.600')]),
            group('leaf', [rect([44, 84], { at: [-22, 0], radius: 3 }), fill('primary.500')]),
          ],
          {
            s: keys([
              [0, [100, 100, 100], 'hold'],
              [2, [100, 100, 100]],
              [12, [22, 100, 100]],
              [40, [22, 100, 100]],
              [50, [100, 100, 100]],
            ]),
          },
        ),
        shapeLayer(
          'figure',
          [0, 0],
          [
            group('head', [ellipse([18, 18], [0, -30]), fill('primary.300')]),
            group('body', [rect([22, 36], { at: [0, 0], radius: 10 }), fill('primary.300')]),
            group('legs', [rect([16, 16], { at: [0, 22], radius: 4 }), fill('primary.300')]),
          ],
          {
            p: everyFrame(0, 40, walk),
            o: keys([
              [0, 0],
              [4, 100],
              [30, 100],
              [40, 0],
            ]),
          },
        ),
        shapeLayer(
          'doorway',
          [100, 76],
          [
            group('floor', [rect([110, 4], { at: [-28, 44], radius: 2 }), fill('primary.800')]),
            group('opening', [rect([44, 84], { radius: 3 }), fill('primary.700')]),
            group('frame', [rect([54, 92], { at: [0, -2], radius: 5 }), fill('primary.800')]),
          ],
        ),
      ],
      { ip: 0, op: 90 },
    ),
  });
};

/**
 * The start-up cover: the app's purple disc grows from the centre with a white open book on it,
 * fills the frame and fades, uncovering the app. 54 frames at 30 per second; the player stretches
 * it to the duration it is given.
 */
const starting = () =>
  document({
    nm: 'starting',
    fr: 30,
    ip: 0,
    op: 54,
    w: 400,
    h: 400,
    layers: composition(
      [
        shapeLayer(
          'book',
          [200, 200],
          [
            group('pages', [
              path([
                [-44, -22],
                [0, -12],
                [44, -22],
                [44, 24],
                [0, 34],
                [-44, 24],
              ]),
              fill('grey.1000'),
            ]),
          ],
          {
            o: keys([
              [22, 100],
              [32, 0],
            ]),
            s: keys([
              [0, [0, 0, 100]],
              [14, [108, 108, 100]],
              [20, [100, 100, 100]],
              [32, [60, 60, 100]],
            ]),
          },
        ),
        shapeLayer(
          'disc',
          [200, 200],
          [group('disc', [ellipse([200, 200]), fill('primary.500')])],
          {
            o: keys([
              [36, 100],
              [54, 0],
            ]),
            s: keys([
              [0, [50, 50, 100]],
              [12, [80, 80, 100]],
              [20, [85, 85, 100]],
              [36, [300, 300, 100]],
            ]),
          },
        ),
      ],
      { ip: 0, op: 54 },
    ),
  });

// ---- Output ------------------------------------------------------------------------------------

/** Each document's file under src. */
export const DOCUMENTS = {
  'animations/notFound.json': notFound,
  'animations/logout.json': logout,
  'animations/permissions/trackingPermissions.json': tracking,
  'animations/permissions/cameraPermissions.json': camera,
  'animations/permissions/notificationsPermission.json': notificationsPermission,
  'animations/wifi.json': wifi,
  'animations/setEmailPassword.json': setEmailPassword,
  'animations/chatBlocked.json': chatBlocked,
  'animations/chatEmptyThreads.json': chatEmpty,
  'animations/deleteAnimation.json': deleteAnimation,
  'screens/Register/animations/setName.json': setName,
  'screens/Register/animations/setBirthday.json': setBirthday,
  'screens/Register/animations/confirmEmail.json': confirmEmail,
  'screens/Groups/assets/leaveGroupAnimation.json': leaveGroup,
};

// The start-up document lies on the start path, so it is a module of the first chunk rather than
// a file the bundler might split out; its length tells the player how far to stretch it.
const startingModule = (
  doc,
) => `// Written by scripts/animationDocuments.mjs: change the script and run it again.

/**
 * The start-up animation: the app's purple disc grows from the centre with an open book on it,
 * fills the frame and fades out, uncovering the app. ${doc.op - doc.ip} frames at ${doc.fr} per second; the
 * player stretches it to the duration it is given.
 */
export const STARTING_ANIMATION = ${JSON.stringify(doc)};

/** The document's own length, in milliseconds. */
export const STARTING_ANIMATION_LENGTH_MS = ((${doc.op} - ${doc.ip}) / ${doc.fr}) * 1000;
`;

/**
 * Formats one document and replaces its file. Writing comes after formatting, so text that the
 * parser rejects raises an error and leaves the existing file as it was.
 */
const write = async (file, text, parser) => {
  const target = nodePath.join(SRC_DIR, file);
  // Creates missing parent folders too and does not complain when they exist.
  mkdirSync(nodePath.dirname(target), { recursive: true });
  // The documents keep the formatter's defaults; the module follows the project's settings.
  const options = parser === 'json' ? {} : await prettier.resolveConfig(target);
  // `parser` is given explicitly and comes after the options, so it wins over one set in the
  // project's configuration.
  const formatted = await prettier.format(text, { ...options, parser, filepath: target });
  writeFileSync(target, formatted);
  console.log(`${file}: ${(formatted.length / 1024).toFixed(1)} KB`);
};

// One after another, so the sizes are printed in the table's order. A builder that throws ends the
// run, with the files before it already replaced. This is top-level code, so importing the module
// for DOCUMENTS writes the files as well.
for (const [file, build] of Object.entries(DOCUMENTS))
  await write(file, JSON.stringify(build()), 'json');
// Kept out of DOCUMENTS because it becomes TypeScript source rather than JSON: `startingModule`
// puts the document and its length into exported constants, and the other parser makes `write` use
// the project's formatting.
await write(
  'components/Animated/startingAnimationDocument.ts',
  startingModule(starting()),
  'typescript',
);
