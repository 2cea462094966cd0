// Written by scripts/animationDocuments.mjs: change the script and run it again.

/**
 * The start-up animation: the app's purple disc grows from the centre with an open book on it,
 * fills the frame and fades out, uncovering the app. 54 frames at 30 per second; the
 * player stretches it to the duration it is given.
 */
export const STARTING_ANIMATION = {
  v: '5.9.2',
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
      nm: 'book',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 22, s: [100], o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } },
            { t: 32, s: [0] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [200, 200, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            {
              t: 0,
              s: [0, 0, 100],
              o: { x: [0.33, 0.33, 0.33], y: [0, 0, 0] },
              i: { x: [0.67, 0.67, 0.67], y: [1, 1, 1] },
            },
            {
              t: 14,
              s: [108, 108, 100],
              o: { x: [0.33, 0.33, 0.33], y: [0, 0, 0] },
              i: { x: [0.67, 0.67, 0.67], y: [1, 1, 1] },
            },
            {
              t: 20,
              s: [100, 100, 100],
              o: { x: [0.33, 0.33, 0.33], y: [0, 0, 0] },
              i: { x: [0.67, 0.67, 0.67], y: [1, 1, 1] },
            },
            { t: 32, s: [60, 60, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'pages',
          it: [
            {
              ty: 'sh',
              ks: {
                a: 0,
                k: {
                  i: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  o: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  v: [
                    [-44, -22],
                    [0, -12],
                    [44, -22],
                    [44, 24],
                    [0, 34],
                    [-44, 24],
                  ],
                  c: true,
                },
              },
            },
            { ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              o: { a: 0, k: 100 },
              r: { a: 0, k: 0 },
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              sk: { a: 0, k: 0 },
              sa: { a: 0, k: 0 },
            },
          ],
        },
      ],
      ip: 0,
      op: 54,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 36, s: [100], o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } },
            { t: 54, s: [0] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [200, 200, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            {
              t: 0,
              s: [50, 50, 100],
              o: { x: [0.33, 0.33, 0.33], y: [0, 0, 0] },
              i: { x: [0.67, 0.67, 0.67], y: [1, 1, 1] },
            },
            {
              t: 12,
              s: [80, 80, 100],
              o: { x: [0.33, 0.33, 0.33], y: [0, 0, 0] },
              i: { x: [0.67, 0.67, 0.67], y: [1, 1, 1] },
            },
            {
              t: 20,
              s: [85, 85, 100],
              o: { x: [0.33, 0.33, 0.33], y: [0, 0, 0] },
              i: { x: [0.67, 0.67, 0.67], y: [1, 1, 1] },
            },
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
            { ty: 'el', d: 1, s: { a: 0, k: [200, 200] }, p: { a: 0, k: [0, 0] } },
            { ty: 'fl', c: { a: 0, k: [0.518, 0.322, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              o: { a: 0, k: 100 },
              r: { a: 0, k: 0 },
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              sk: { a: 0, k: 0 },
              sa: { a: 0, k: 0 },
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
