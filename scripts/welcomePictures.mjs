// Draws the sign-in background's five pictures: flat scenes in shades of each background's
// colour, written as PNG files the app ships. Run `node scripts/welcomePictures.mjs` after a
// change here; the files are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const WIDTH = 820;
const HEIGHT = 750; // 82:75, the picture box's ratio
const SAMPLES = 3; // per side of a pixel, for smooth edges
// The scenes are drawn this much higher than their coordinates: the form covers the lower part.
const LIFT = 110;
// The scenes are laid out on a 750 wide canvas, centred in the picture.
const INSET = (WIDTH - 750) / 2;
/**
 * Resolved from the script's folder, so the current directory does not matter.
 */
const OUT = path.resolve(import.meta.dirname, '../src/screens/Login/assets');

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
/** `amount` > 0 towards white, < 0 towards black. */
const shade = (rgb, amount) =>
  rgb.map((channel) =>
    Math.round(amount >= 0 ? channel + (255 - channel) * amount : channel * (1 + amount)),
  );

// Shapes answer whether a point lies inside them.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is measured inwards from r: ring(375, 360, 190, 14) covers distances 176 to 190, which
 * leaves a gap around the globe of radius 160.
 */
const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * Corners are rounded by clamping the point to the rectangle shrunk by the radius, then measuring
 * how far it moved. In rect(215, 515, 320, 62, 10) the point (216, 516) clamps to (225, 525), a
 * squared distance of 162 against 100, so it lies outside. With radius 0 nothing moves and the
 * plain bounds decide. The radius must not exceed half the shorter side, or the clamping limits
 * cross.
 */
const rect =
  (left, top, width, height, radius = 0) =>
  (x, y) => {
    if (x < left || x > left + width || y < top || y > top + height) return false;
    const cx = Math.min(Math.max(x, left + radius), left + width - radius);
    const cy = Math.min(Math.max(y, top + radius), top + height - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
/**
 * Even-odd test: a ray to the right of the point flips the answer at each edge it crosses.
 * Starting j at the last point closes the outline, so the points need not repeat the first.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first condition holds only when the edge's ends lie on different sides of y, which also
    // rules out horizontal edges and so a division by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * The globe needs this for its land: the second ellipse reaches x = 530 at y = 430, beyond the
 * globe's edge.
 */
const clipped = (shape, clip) => (x, y) => shape(x, y) && clip(x, y);
/** Rolling ground: everything below a sum of waves. */
const hills = (base, waves) => (x, y) =>
  y >=
  base +
    waves.reduce((sum, [height, length, phase]) => sum + height * Math.sin(x / length + phase), 0);

/** Each scene: layers back to front, each a shape and its colour. */
const scenes = [
  // Books stacked under a sun.
  (c) => [
    [circle(560, 235, 72), shade(c, 0.45)],
    [
      hills(560, [
        [30, 120, 0],
        [14, 47, 1],
      ]),
      shade(c, 0.2),
    ],
    [
      hills(640, [
        [24, 90, 2],
        [10, 37, 0],
      ]),
      shade(c, -0.12),
    ],
    [rect(215, 515, 320, 62, 10), shade(c, -0.45)],
    [rect(240, 453, 280, 62, 10), shade(c, 0.6)],
    [rect(200, 391, 300, 62, 10), shade(c, -0.28)],
    [rect(230, 403, 250, 8, 4), shade(c, 0.7)],
    [rect(260, 527, 270, 8, 4), shade(c, 0.5)],
  ],
  // A pencil over a sheet.
  (c) => [
    [circle(170, 215, 56), shade(c, 0.5)],
    [
      hills(590, [
        [26, 110, 1],
        [12, 41, 0],
      ]),
      shade(c, 0.22),
    ],
    [
      hills(660, [
        [20, 80, 0],
        [9, 33, 2],
      ]),
      shade(c, -0.15),
    ],
    [rect(230, 250, 300, 380, 16), shade(c, 0.75)],
    ...[0, 1, 2, 3, 4].map((line) => [rect(270, 310 + line * 56, 220, 10, 5), shade(c, 0.2)]),
    [
      polygon([
        [560, 200],
        [610, 250],
        [400, 560],
        [350, 510],
      ]),
      shade(c, -0.35),
    ],
    [
      polygon([
        [350, 510],
        [400, 560],
        [330, 585],
      ]),
      shade(c, 0.55),
    ],
    [
      polygon([
        [560, 200],
        [610, 250],
        [628, 232],
        [578, 182],
      ]),
      shade(c, -0.55),
    ],
  ],
  // A globe on its stand.
  (c) => [
    [circle(600, 195, 40), shade(c, 0.5)],
    [circle(160, 240, 26), shade(c, 0.5)],
    [
      hills(610, [
        [22, 100, 2],
        [10, 39, 1],
      ]),
      shade(c, 0.2),
    ],
    [
      hills(670, [
        [18, 85, 0],
        [8, 31, 1],
      ]),
      shade(c, -0.14),
    ],
    [rect(355, 500, 40, 90, 8), shade(c, -0.45)],
    [rect(275, 580, 200, 30, 14), shade(c, -0.45)],
    [circle(375, 360, 160), shade(c, 0.55)],
    [clipped(ellipse(330, 330, 70, 100), circle(375, 360, 160)), shade(c, -0.2)],
    [clipped(ellipse(470, 430, 60, 45), circle(375, 360, 160)), shade(c, -0.2)],
    [ring(375, 360, 190, 14), shade(c, -0.45)],
  ],
  // A light bulb: an idea.
  (c) => [
    [
      hills(600, [
        [28, 115, 0],
        [12, 44, 2],
      ]),
      shade(c, 0.18),
    ],
    [
      hills(665, [
        [20, 88, 1],
        [9, 35, 0],
      ]),
      shade(c, -0.15),
    ],
    // Rays all round but under the base.
    ...[0, 1, 3, 4, 5, 6, 7].map((ray) => {
      // Ray 2 is left out because y grows downwards: a quarter turn points straight down to (375,
      // 520), where the base is drawn.
      const angle = (Math.PI * 2 * ray) / 8;
      const x = 375 + Math.cos(angle) * 190;
      const y = 330 + Math.sin(angle) * 190;
      return [circle(x, y, 16), shade(c, 0.55)];
    }),
    [circle(375, 330, 140), shade(c, 0.72)],
    [
      polygon([
        [300, 420],
        [450, 420],
        [425, 500],
        [325, 500],
      ]),
      shade(c, 0.72),
    ],
    [rect(320, 505, 110, 26, 10), shade(c, -0.4)],
    [rect(330, 537, 90, 26, 10), shade(c, -0.4)],
    [circle(330, 290, 34), shade(c, 0.9)],
  ],
  // A graduation cap.
  (c) => [
    [circle(150, 205, 48), shade(c, 0.55)],
    [circle(620, 230, 22), shade(c, 0.55)],
    [
      hills(600, [
        [24, 105, 1],
        [11, 40, 2],
      ]),
      shade(c, 0.2),
    ],
    [
      hills(668, [
        [19, 82, 2],
        [8, 30, 0],
      ]),
      shade(c, -0.14),
    ],
    [rect(265, 360, 220, 140, 30), shade(c, -0.5)],
    [
      polygon([
        [375, 230],
        [610, 330],
        [375, 430],
        [140, 330],
      ]),
      shade(c, -0.62),
    ],
    [
      polygon([
        [375, 250],
        [570, 330],
        [375, 410],
        [180, 330],
      ]),
      shade(c, -0.5),
    ],
    [rect(560, 330, 12, 150, 6), shade(c, 0.4)],
    [circle(566, 490, 24), shade(c, 0.4)],
  ],
];

/**
 * Paired with the scenes by position. A scene without a colour here would make hex throw.
 */
const COLOURS = ['#9CCBDB', '#E6D092', '#A0D5E5', '#FD393E', '#FFD662'];

/**
 * The CRC-32 that PNG prescribes, worked out per byte value in advance. The unsigned shift keeps
 * entries from turning negative after the XOR.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The final >>> 0 matters because
 * writeUInt32BE rejects negative numbers.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore still takes 12 bytes: length 0, the type and its checksum.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** RGBA, transparent where no shape lies, so the colour layer shows through. */
const draw = (layers) => {
  // Each row begins with a filter byte, making it 1 + 820 * 4 = 3281 bytes. The zero-filled buffer
  // leaves that byte at 0, meaning no filter, and leaves untouched pixels transparent.
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 4));
  const step = 1 / SAMPLES;
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (1 + WIDTH * 4);
    for (let x = 0; x < WIDTH; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at 1/6, 1/2 and 5/6 of the pixel in each direction. INSET is 35, so the
          // picture's left edge is x = -35 in scene coordinates, and LIFT makes its top edge y =
          // 110; shapes above that are cut off.
          const px = x - INSET + (sx + 0.5) * step;
          const py = y + LIFT + (sy + 0.5) * step;
          // Layers are listed back to front, so the search runs from the end and stops at the
          // first hit, the frontmost shape. A sample that hits nothing adds neither colour nor
          // coverage.
          for (let at = layers.length - 1; at >= 0; at -= 1) {
            const [inside, rgb] = layers[at];
            if (!inside(px, py)) continue;
            sum[0] += rgb[0];
            sum[1] += rgb[1];
            sum[2] += rgb[2];
            sum[3] += 1;
            break;
          }
        }
      }
      const offset = row + 1 + x * 4;
      // Colour is averaged over the samples that hit, and coverage goes into alpha alone: 5 hits
      // of 9 give alpha 142. Dividing the colour by all 9 would darken the edges, as PNG's colours
      // are not premultiplied by alpha. Skipping empty pixels also avoids dividing by zero.
      if (sum[3] > 0) {
        rows[offset] = Math.round(sum[0] / sum[3]);
        rows[offset + 1] = Math.round(sum[1] / sum[3]);
        rows[offset + 2] = Math.round(sum[2] / sum[3]);
        rows[offset + 3] = Math.round((255 * sum[3]) / SAMPLES ** 2);
      }
    }
  }
  // The header is exactly 13 bytes: width, height, then five single bytes, of which the last three
  // choose the standard compression, the standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// File numbers start at 1 and follow the scenes' order, so reordering the scenes changes which
// picture each file holds and which colour it is drawn in.
scenes.forEach((scene, index) => {
  const file = path.join(OUT, `login_background_${index + 1}.png`);
  const png = draw(scene(hex(COLOURS[index])));
  writeFileSync(file, png);
  console.log(`${path.relative(process.cwd(), file)}: ${(png.length / 1024).toFixed(1)} KB`);
});
