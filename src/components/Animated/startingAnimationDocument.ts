/**
 * The start-up animation: a purple disc grows from the centre until it fills the frame, then
 * fades out, uncovering the app. 54 frames at 30 per second; the player stretches it to the
 * duration it is given.
 */
export const STARTING_ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 54,
  w: 400,
  h: 400,
  nm: 'starting',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
            { t: 36, s: [100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
            { t: 54, s: [0] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [200, 200, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [10, 10, 100], i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } },
            { t: 36, s: [300, 300, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'disc',
          it: [
            { ty: 'el', nm: 'shape', d: 1, s: { a: 0, k: [200, 200] }, p: { a: 0, k: [0, 0] } },
            {
              ty: 'fl',
              nm: 'fill',
              c: { a: 0, k: [0.478, 0.294, 0.961, 1] },
              o: { a: 0, k: 100 },
              r: 1,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 54,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};

/** The document's own length, in milliseconds. */
export const STARTING_ANIMATION_LENGTH_MS = ((54 - 0) / 30) * 1000;
