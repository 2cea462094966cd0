/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type AnimationDocument, kindsOf, ruledOut } from '@/testing/animationDocuments';

import chatBlocked from './chatBlocked.json';
import chatEmptyThreads from './chatEmptyThreads.json';
import deleteAnimation from './deleteAnimation.json';
import logout from './logout.json';
import notFound from './notFound.json';
import camera from './permissions/cameraPermissions.json';
import notificationsPermission from './permissions/notificationsPermission.json';
import tracking from './permissions/trackingPermissions.json';
import setEmailPassword from './setEmailPassword.json';
import wifi from './wifi.json';

type Json = Record<string, unknown>;

/** Width, height and colour type from a PNG's header chunk. */
const pngHeader = (dataUri: string) => {
  // With the prefix gone only the base64 body is decoded. A picture in any other format fails at
  // the signature check below, before its size is read.
  const png = Buffer.from(dataUri.replace('data:image/png;base64,', ''), 'base64');
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The first chunk's name follows the 8-byte signature and a 4-byte chunk length, hence offset
  // 12. Its data starts at 16 with the width, then the height at 20, the bit depth at 24 and the
  // colour type at 25.
  expect(png.toString('ascii', 12, 16)).toBe('IHDR');
  return { w: png.readUInt32BE(16), h: png.readUInt32BE(20), colourType: png.readUInt8(25) };
};

/**
 * The order of the rows matters: tests below pick the not-found document as row 0, the
 * no-connection sign as row 4 and the padlock as row 5. In each row `images` lists the picture
 * sizes in the order of their ids, and `layers` counts the top-level layers by kind, with
 * undefined leaving that count unchecked.
 */
const SIX = [
  {
    doc: notFound,
    nm: '404_mod_REWORK',
    facts: { fr: 25, ip: 0, op: 100, w: 1000, h: 1158, ddd: 0 },
    images: [[572, 631]],
    layers: undefined,
  },
  {
    doc: logout,
    nm: 'Logout',
    facts: { fr: 25, ip: 0, op: 100, w: 1000, h: 974, ddd: 1 },
    images: [
      [224, 691],
      [331, 615],
      [295, 579],
      [588, 338],
      [331, 615],
      [923, 922],
    ],
    layers: { image: 6, shape: 2 },
  },
  {
    doc: tracking,
    nm: 'Tracking Permissions',
    facts: { fr: 25, ip: 0, op: 95, w: 1000, h: 994, ddd: 0 },
    images: [
      [134, 165],
      [117, 117],
      [347, 132],
      [942, 942],
    ],
    layers: { null: 2, image: 5, shape: 8 },
  },
  {
    doc: camera,
    nm: 'Camera Permissions_R',
    facts: { fr: 25, ip: 13, op: 125, w: 1000, h: 1207, ddd: 0 },
    images: [
      [425, 451],
      [446, 460],
      [903, 903],
    ],
    layers: { image: 3, shape: 2 },
  },
  {
    doc: wifi,
    nm: 'Wifi',
    facts: { fr: 24, ip: 0, op: 122, w: 1000, h: 1000, ddd: 0 },
    images: [
      [854, 47],
      [358, 287],
    ],
    layers: { image: 2, shape: 7 },
  },
  {
    doc: setEmailPassword,
    nm: 'Set-email-psw',
    facts: { fr: 24, ip: 0, op: 81, w: 1000, h: 1000, ddd: 0 },
    images: [],
    layers: { text: 1, shape: 4 },
  },
].map((row) => ({ ...row, doc: row.doc as unknown as AnimationDocument }));

/**
 * These two are held to the format, their name and the ruled-out features, but have no table row
 * of canvas, frames or pictures.
 */
const CHAT = [
  { doc: chatBlocked as unknown as AnimationDocument, nm: 'Chat blocked' },
  { doc: chatEmptyThreads as unknown as AnimationDocument, nm: 'Chat empty' },
];

/**
 * Compared as a whole list, so a missing field fails just as an extra one does.
 */
const TOP_LEVEL = ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers', 'markers'];

describe.each([...SIX, ...CHAT])('the document $nm', ({ doc, nm }) => {
  it('has the format, its name and only the top-level fields of the format', () => {
    expect(doc.v).toBe('5.9.2');
    expect(doc.nm).toBe(nm);
    expect(doc.markers).toEqual([]);
    // The password document draws text, so it alone carries the font list and the glyph outlines
    // beside the common fields.
    const extra = nm === 'Set-email-psw' ? ['fonts', 'chars'] : [];
    expect(Object.keys(doc).sort()).toEqual([...TOP_LEVEL, ...extra].sort());
  });

  it('uses none of the features the player need not offer', () => {
    expect(ruledOut(doc)).toEqual([]);
  });
});

describe.each(SIX)('$nm against its table row', ({ doc, facts, images, layers }) => {
  it('keeps the frame rate, frame range, canvas and 3D flag', () => {
    // A partial match: it compares the fields named in `facts` and ignores the rest of the
    // document.
    expect(doc).toMatchObject(facts);
  });

  it('embeds its pictures as palette PNGs of the asset size, numbered in order', () => {
    // Assets can also be nested compositions, such as `comp_0` in the not-found document, so the
    // id prefix picks out the pictures.
    const pictures = doc.assets.filter((asset) => asset.id.startsWith('image_'));
    // Two sizes in the row, as for the no-connection sign, demand exactly `image_0` and `image_1`
    // in that order. A row with no sizes demands that there be no pictures, and the loop below
    // then has nothing to visit.
    expect(pictures.map((asset) => asset.id)).toEqual(images.map((_, index) => `image_${index}`));
    expect(pictures.map((asset) => [asset.w, asset.h])).toEqual(images);
    for (const asset of pictures) {
      // `e: 1` marks the asset as embedded: `p` then holds the picture itself instead of a file
      // name.
      expect(asset).toMatchObject({ u: '', e: 1 });
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
      // Colour type 3 is PNG's indexed palette. The size is read from the picture's own bytes, so
      // an asset entry that declares another size than its picture has is caught here.
      expect(pngHeader(asset.p as string)).toEqual({ w: asset.w, h: asset.h, colourType: 3 });
    }
  });

  it('has its top-level layers by kind, running past the last frame shown', () => {
    if (layers) expect(kindsOf(doc.layers)).toEqual(layers);
    // One layer reaching beyond the document's end is enough. In the no-connection sign the layers
    // run to 409 while the document stops at 122.
    expect(Math.max(...doc.layers.map((layer) => layer.op))).toBeGreaterThan(doc.op);
  });
});

/** A document that lies in a screen's own folder, read as its host's chunk holds it. */
const documentAt = (file: string) =>
  JSON.parse(readFileSync(path.resolve(__dirname, '..', file), 'utf8')) as AnimationDocument;

/**
 * Sixty frames at 30 a second make a loop of two seconds.
 */
const SQUARE = { fr: 30, ip: 0, op: 60, w: 145, h: 145, ddd: 0 };

// The app's own documents drawn for the sheets, the registration steps and the notifications
// page: shape layers only, each on the square canvas its host's box shows.
const OWN = [
  {
    doc: notificationsPermission as unknown as AnimationDocument,
    nm: 'Notifications Permissions',
    facts: { fr: 30, ip: 0, op: 90, w: 200, h: 200, ddd: 0 },
  },
  { doc: documentAt('screens/Register/animations/setName.json'), nm: 'Set-name', facts: SQUARE },
  {
    doc: documentAt('screens/Register/animations/setBirthday.json'),
    nm: 'Set-birthday',
    facts: SQUARE,
  },
  {
    doc: documentAt('screens/Register/animations/confirmEmail.json'),
    nm: 'Confirm-email',
    facts: SQUARE,
  },
  { doc: deleteAnimation as unknown as AnimationDocument, nm: 'delete', facts: SQUARE },
  {
    doc: documentAt('screens/Groups/assets/leaveGroupAnimation.json'),
    nm: 'leave group',
    facts: SQUARE,
  },
];

describe.each(OWN)('the document $nm', ({ doc, nm, facts }) => {
  it('has the format, its name, its canvas and frame range and no other top-level field', () => {
    // The empty arrays are matched by length too, so any marker or any asset, a picture or a
    // nested composition, fails here.
    expect(doc).toMatchObject({ v: '5.9.2', nm, markers: [], assets: [], ...facts });
    expect(Object.keys(doc).sort()).toEqual([...TOP_LEVEL].sort());
  });

  it('draws flat shape layers the light player supports, each shown over the whole loop', () => {
    expect(ruledOut(doc)).toEqual([]);
    // Only the kinds are compared, not how many layers there are, so a drawing may gain shape
    // layers without a change here.
    expect(Object.keys(kindsOf(doc.layers))).toEqual(['shape']);
    const numbers = doc.layers.map((layer) => layer.ind);
    for (const layer of doc.layers) {
      expect(layer.ddd).toBe(0);
      // Together with the next check this keeps a layer from appearing late or vanishing early: on
      // the square canvas it must start at frame 0 or before and end at frame 60 or after.
      expect(layer.ip).toBeLessThanOrEqual(doc.ip);
      expect(layer.op).toBeGreaterThanOrEqual(doc.op);
      // `parent` names another layer by its `ind`, so it must be one of the numbers collected
      // above. The test is against undefined, not falsiness, so that a parent numbered 0 is
      // checked as well.
      if (layer.parent !== undefined) expect(numbers).toContain(layer.parent);
    }
  });
});

it('runs every layer of the no-connection sign to frame 409', () => {
  // Comparing sets makes this hold for every layer: a single layer with another end would add a
  // second member.
  expect(new Set(SIX[4]!.doc.layers.map((layer) => layer.op))).toEqual(new Set([409]));
});

describe('the not-found figure', () => {
  const doc = SIX[0]!.doc;

  it('holds the figure after its picture, and the eye placed twice in the figure', () => {
    expect(doc.assets.map((asset) => asset.id)).toEqual(['image_0', 'comp_0', 'comp_1']);
    // Skips the picture and relies on the asset order asserted just above.
    const [, figure, eye] = doc.assets;
    // Type 0 is a layer that plays a nested composition, and `refId` says which asset it plays.
    expect(doc.layers.some((layer) => layer.ty === 0 && layer.refId === 'comp_0')).toBe(true);
    // Both eyes reuse one composition, so a change to `comp_1` shows in both places.
    expect(figure!.layers!.filter((layer) => layer.refId === 'comp_1')).toHaveLength(2);
    expect(kindsOf(eye!.layers!)).toEqual({ shape: 4 });
    // The pupil is seen through the eye's shape, the matte right above it.
    const matte = eye!.layers!.findIndex((layer) => layer.td === 1);
    // `tt: 1` selects an alpha matte: this layer shows only where the layer before it in the list
    // is opaque. Moving either of the two would break the pair.
    expect(eye!.layers![matte + 1]).toMatchObject({ tt: 1 });
  });
});

describe('the padlock and the password', () => {
  const doc = SIX[5]!.doc as AnimationDocument & {
    fonts: { list: Json[] };
    chars: { ch: string; w: number; data: { shapes?: unknown[] } }[];
  };
  // Type 5 is a text layer. The lookup runs while the tests are being collected, so the keyframes
  // on the next line are ready for the first test.
  const text = doc.layers.find((layer) => layer.ty === 5)!;
  const keyframes = (text.t as { d: { k: { s: Json; t: number }[] } }).d.k;

  it('refers to one font entry and shows blank, then one, two and three stars', () => {
    expect(doc.assets).toEqual([]);
    expect(doc.fonts.list).toHaveLength(1);
    expect(doc.fonts.list[0]).toMatchObject({ fStyle: 'Semi Bold' });
    // Each keyframe carries the complete text style, not just the changed text, so all of them are
    // checked. `f` must equal the `fName` of the single font entry, which is how the text finds
    // its font.
    for (const { s } of keyframes)
      expect(s).toMatchObject({ s: 184, tr: 76, lh: 85, j: 0, f: doc.fonts.list[0]!.fName });
    // Trimming lets the first keyframe hold a space and still count as blank. The stars follow one
    // another about 6.33 frames apart, roughly a quarter of a second at 24 frames a second.
    expect(keyframes.map(({ s, t }) => [String(s.t).trim(), t])).toEqual([
      ['', 0],
      ['*', 22.333],
      ['**', 28.667],
      ['***', 35],
    ]);
    // The layer begins seven frames before the document does, so it is already running at frame 0.
    expect(text).toMatchObject({ ip: -7, st: -7 });
  });

  it('embeds the two glyphs it draws: the blank by its width, the star with its outline', () => {
    // Sorting puts the space before the star, whatever their order in the file.
    expect(doc.chars.map((glyph) => glyph.ch).sort()).toEqual([' ', '*']);
    const blank = doc.chars.find((glyph) => glyph.ch === ' ')!;
    const star = doc.chars.find((glyph) => glyph.ch === '*')!;
    expect(blank.w).toBeGreaterThan(0);
    // A blank may leave out its shapes or list none; its width alone moves the text on.
    expect(blank.data.shapes ?? []).toEqual([]);
    expect(star.w).toBeGreaterThan(0);
    expect(star.data.shapes!.length).toBeGreaterThan(0);
  });
});

/** Every JSON file under src, with its top-level name when it is an animation document. */
const documentsUnder = (dir: string): { file: string; nm: unknown }[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return documentsUnder(file);
    if (!entry.name.endsWith('.json')) return [];
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as Json;
    // A version string and a layer list tell an animation from other JSON, which is skipped.
    return typeof parsed.v === 'string' && Array.isArray(parsed.layers)
      ? [{ file, nm: parsed.nm }]
      : [];
  });

it('keeps each document in one file, the shared ones under src/animations', () => {
  const src = path.resolve(__dirname, '..');
  const names = [...SIX, ...CHAT, ...OWN].map(({ nm }) => nm);
  // A second copy of a listed document anywhere under src adds another pair and fails the
  // comparison. Documents with names outside the three tables are left out.
  const holders = documentsUnder(src)
    .filter(({ nm }) => names.includes(nm as string))
    .map(({ file, nm }) => [nm, path.relative(src, file)]);
  // Both sides are sorted by the same rule, so the order in which directories are read does not
  // matter.
  expect(holders.sort()).toEqual(
    [
      ['404_mod_REWORK', 'animations/notFound.json'],
      ['Logout', 'animations/logout.json'],
      ['Tracking Permissions', 'animations/permissions/trackingPermissions.json'],
      ['Camera Permissions_R', 'animations/permissions/cameraPermissions.json'],
      ['Wifi', 'animations/wifi.json'],
      ['Set-email-psw', 'animations/setEmailPassword.json'],
      ['Chat blocked', 'animations/chatBlocked.json'],
      ['Chat empty', 'animations/chatEmptyThreads.json'],
      ['Notifications Permissions', 'animations/permissions/notificationsPermission.json'],
      ['delete', 'animations/deleteAnimation.json'],
      ['Set-name', 'screens/Register/animations/setName.json'],
      ['Set-birthday', 'screens/Register/animations/setBirthday.json'],
      ['Confirm-email', 'screens/Register/animations/confirmEmail.json'],
      ['leave group', 'screens/Groups/assets/leaveGroupAnimation.json'],
    ].sort(),
  );
});

/** Every module under src, tests aside, with its source. */
const modulesUnder = (dir: string): { file: string; source: string }[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : modulesUnder(file);
    // A name like `App.test.tsx` passes the first pattern and is dropped by the second.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file, source: readFileSync(file, 'utf8') }];
  });

it('has each sheet, step and page import the document drawn for it', () => {
  const src = path.resolve(__dirname, '..');
  const modules = modulesUnder(src);
  // Searches the source text for a `from` clause, so re-exports count as well as imports. The
  // slash before the name keeps a file whose name merely ends the same way from matching, and the
  // dot is escaped to match only itself.
  const importersOf = (document: string) =>
    modules
      .filter(({ source }) =>
        new RegExp(`from '[^']*/${document.replace('.', '\\.')}'`).test(source),
      )
      .map(({ file }) => path.relative(src, file))
      .sort();
  // The lists are exact: a new importer of one of these documents has to be entered here.
  expect(
    Object.fromEntries(
      [
        'deleteAnimation.json',
        'leaveGroupAnimation.json',
        'setName.json',
        'setBirthday.json',
        'confirmEmail.json',
        'notificationsPermission.json',
      ].map((document) => [document, importersOf(document)]),
    ),
  ).toEqual({
    // The chat's message deletion is a deletion too: it plays the bin, not the leaving figure.
    'deleteAnimation.json': [
      'navigation/bottomSheet/DeleteItemContent.tsx',
      'screens/Chat/DeleteChatMessageBottomSheet.tsx',
    ],
    'leaveGroupAnimation.json': ['screens/Groups/LeaveGroupBottomSheet.tsx'],
    'setName.json': ['screens/Register/sections/NameSection.tsx'],
    'setBirthday.json': ['screens/Register/sections/BirthdaySection.tsx'],
    'confirmEmail.json': ['screens/Register/sections/RegistrationConfirmationCode.tsx'],
    'notificationsPermission.json': ['animations/permissions/index.ts'],
  });
});
