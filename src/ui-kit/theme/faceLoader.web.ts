import { Asset } from 'expo-asset';

import { webFontAssets } from './webFontAssets';
import webFontRanges from './webFontRanges.json';

// Web: each face is registered as two faces of one family, told apart by the characters they
// hold (CSS unicode-range). The core one is fetched when a text first asks for the face; the
// extended one is left to the browser, which fetches it only when a text in the family draws one
// of its characters, so a page in plain Latin never moves it.

type KitFaceName = keyof typeof webFontAssets;
type Part = keyof typeof webFontRanges;

const unicodeRange = (part: Part) => Object.keys(webFontRanges[part]).join(', ');
const sourceOf = (file: number) => `url(${JSON.stringify(Asset.fromModule(file).uri)})`;

export const isKitFace = (name: string): name is KitFaceName =>
  Object.prototype.hasOwnProperty.call(webFontAssets, name);

const cores = new Map<string, FontFace>();
const loaded = new Set<string>();

/** Adds both of a face's parts to the document once; returns its core part. */
const register = (name: KitFaceName): FontFace => {
  const known = cores.get(name);
  if (known) return known;
  const files = webFontAssets[name];
  // `swap`: while the extended part is on its way, its letters show in the fallback font rather
  // than as blanks.
  const part = (which: Part) =>
    new FontFace(name, sourceOf(files[which]), {
      unicodeRange: unicodeRange(which),
      display: 'swap',
    });
  const core = part('core');
  document.fonts.add(core);
  document.fonts.add(part('extended'));
  cores.set(name, core);
  return core;
};

export const isFaceLoaded = (name: string): boolean => loaded.has(name);

/** Fetches one kit face's core part; rejects when it cannot be had. */
export const loadFace = async (name: string): Promise<void> => {
  if (!isKitFace(name)) throw new Error(`${name} is not a kit face.`);
  await register(name).load();
  loaded.add(name);
};

export const loadAllFaces = async (): Promise<void> => {
  await Promise.all(Object.keys(webFontAssets).map(loadFace));
};
