/**
 * Draws the four pictures of a month without events: small flat scenes, one per season, written
 * as indexed PNGs into src/components/Calendar/images. Run `node scripts/seasonImages.mjs` after
 * changing a scene; the pictures are committed.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import UPNG from 'upng-js';

const WIDTH = 120;
const HEIGHT = 68;
/**
 * The folder is resolved from the script's own location, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const OUT_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/components/Calendar/images',
);

/**
 * The leading # is skipped and each pair of digits read as one channel: #FFE082 gives [255, 224,
 * 130].
 */
const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

/** A canvas of RGBA pixels with the few shapes the scenes need. */
const canvas = (background) => {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 4);
  // Points off the canvas are dropped, which lets hills and discs run past the edges. Without the
  // x check, x = 120 would land on the first pixel of the next row.
  const set = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const at = (y * WIDTH + x) * 4;
    pixels.set([r, g, b, 255], at);
  };
  // The end edges are exclusive: rect(86, 30, 90, 52) fills columns 86 to 89 and rows 30 to 51.
  const rect = (x0, y0, x1, y1, color) => {
    for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) set(x, y, color);
  };
  const disc = (cx, cy, radius, color) => {
    for (let y = cy - radius; y <= cy + radius; y += 1)
      for (let x = cx - radius; x <= cx + radius; x += 1)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) set(x, y, color);
  };
  // A hill: the part of a wide disc above the bottom edge.
  const hill = (cx, top, radius, color) => disc(cx, top + radius, radius, color);
  // Each row widens in step with its distance from the tip. For triangle(88, 8, 26, 26) the last
  // row, y = 33, has half = 13 and fills columns 75 to 100.
  const triangle = (cx, top, base, height, color) => {
    for (let y = 0; y < height; y += 1) {
      const half = Math.round(((y + 1) / height) * (base / 2));
      rect(cx - half, top + y, cx + half, top + y + 1, color);
    }
  };
  // Fills the whole canvas first, since a new pixel array is fully transparent and later shapes
  // simply overwrite what lies below them.
  rect(0, 0, WIDTH, HEIGHT, hex(background));
  return { pixels, rect, disc, hill, triangle };
};

/**
 * A key serves both as the picture's file name and as the lookup into backgrounds, so a new scene
 * needs an entry in both. Calls paint in order, later over earlier.
 */
const scenes = {
  winter_season_no_events: (c) => {
    c.hill(30, 44, 60, hex('#FFFFFF'));
    c.hill(100, 50, 50, hex('#E3ECF7'));
    c.rect(86, 30, 90, 52, hex('#6B4F3A'));
    c.triangle(88, 8, 26, 26, hex('#2F6B55'));
    for (const [x, y] of [
      [12, 10],
      [40, 6],
      [62, 18],
      [24, 28],
      [108, 12],
      [52, 32],
    ])
      c.disc(x, y, 2, hex('#FFFFFF'));
  },
  spring_season_no_events: (c) => {
    c.hill(40, 46, 70, hex('#7BC47F'));
    c.disc(98, 16, 9, hex('#FFE082'));
    for (const [x, y, color] of [
      [22, 50, '#F48FB1'],
      [46, 44, '#FFFFFF'],
      [70, 52, '#CE93D8'],
    ]) {
      // The stem comes before the petals, and the petals before the centre, because each covers
      // part of the last.
      c.rect(x, y, x + 2, y + 12, hex('#4E8F52'));
      c.disc(x + 1, y, 4, hex(color));
      c.disc(x + 1, y, 1, hex('#FFD54F'));
    }
  },
  summer_season_no_events: (c) => {
    c.rect(0, 44, WIDTH, 54, hex('#4FC3F7'));
    c.rect(0, 54, WIDTH, HEIGHT, hex('#FFE0A3'));
    c.disc(30, 20, 12, hex('#FFC107'));
    // The pole starts at row 26 and the canopy drawn after it ends at row 27, so the two join
    // without a gap.
    c.rect(84, 26, 86, 58, hex('#8D6E63'));
    c.triangle(85, 14, 40, 14, hex('#EF5350'));
  },
  autumn_season_no_events: (c) => {
    c.hill(60, 48, 80, hex('#C88A4A'));
    c.rect(30, 30, 34, 52, hex('#5D4037'));
    c.disc(32, 24, 12, hex('#E65100'));
    c.rect(84, 34, 88, 54, hex('#5D4037'));
    c.disc(86, 28, 10, hex('#FFA000'));
    for (const [x, y] of [
      [54, 40],
      [66, 50],
      [104, 46],
      [14, 56],
    ])
      c.disc(x, y, 2, hex('#BF360C'));
  },
};

const backgrounds = {
  winter_season_no_events: '#BBD3EE',
  spring_season_no_events: '#CDEBF9',
  summer_season_no_events: '#81D4FA',
  autumn_season_no_events: '#F6D8B0',
};

for (const [name, draw] of Object.entries(scenes)) {
  const scene = canvas(backgrounds[name]);
  draw(scene);
  // 16 colours are plenty for flat scenes and keep each file small.
  const png = UPNG.encode([scene.pixels.buffer], WIDTH, HEIGHT, 16);
  // The encoder returns an ArrayBuffer, which writeFileSync does not accept directly, hence the
  // Buffer around it.
  writeFileSync(path.join(OUT_DIR, `${name}.png`), Buffer.from(png));
  console.log(`${name}.png: ${png.byteLength} bytes`);
}
