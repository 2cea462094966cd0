import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { isFaceLoaded, isKitFace, loadAllFaces, loadFace } from './faceLoader';
import type { FontStyleToken, FontWeightToken } from './scales';
import { useTheme } from './ThemeContext';

/** Every face at once, for a context that draws them all from the start (the test set-up). */
export const loadKitFonts = () => loadAllFaces();

// Each face is its own file (about 340 KB on phones; on the web a core of about 19 KB, the rest of
// Latin apart, faceLoader.web.ts): a face is fetched the first time a text asks for it, never
// before, and every text waiting for a face hears when one comes in.
const requested = new Set<string>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const requestFace = (name: string) => {
  if (requested.has(name) || isFaceLoaded(name)) return;
  // Asked for once: a face that failed keeps the system font while the app runs
  // rather than being fetched again by every text that draws it.
  requested.add(name);
  loadFace(name).then(
    () => listeners.forEach((listener) => listener()),
    (error: unknown) => {
      if (__DEV__) console.warn(`The font ${name} did not load; using the system font.`, error);
    },
  );
};

/** Whether `name` can be drawn; a kit face is fetched the first time one is wanted. */
const useFontFace = (name: string): boolean => {
  const kitFace = isKitFace(name);
  const ready = useSyncExternalStore(subscribe, () => !kitFace || isFaceLoaded(name));
  useEffect(() => {
    if (kitFace && !ready) requestFace(name);
  }, [kitFace, name, ready]);
  return ready;
};

type FontFamilyRequest = { fontWeight?: FontWeightToken; fontStyle?: FontStyleToken };

export type FontFamilyProps = {
  fontFamily?: string;
  fontWeight?: FontWeightToken;
  fontStyle?: FontStyleToken;
};

// Web only: the web's faces hold Latin alone (webFontAssets.ts), so a name in another script
// falls back to the system's sans-serif fonts rather than the browser's default serif. Phones
// draw the full face and name it alone.
const drawnFamily = (family: string) => (Platform.OS === 'web' ? `${family}, System` : family);

/**
 * The props that draw text at a weight and style. Each weight is its own font file, so once its
 * face is in, the family alone carries the weight: adding `fontWeight` on top makes Android and
 * browsers embolden an already bold face. Until then the system font shows the weight.
 */
export const useFontFamilyProps = ({
  fontWeight,
  fontStyle,
}: FontFamilyRequest): FontFamilyProps => {
  const { fonts } = useTheme();
  const weight = fontWeight === 'bold' ? '700' : (fontWeight ?? '400');
  const family = fonts[weight][fontStyle ?? 'normal'];
  const ready = useFontFace(family);
  if (!ready) return { fontWeight, fontStyle };
  return { fontFamily: drawnFamily(family), fontWeight: undefined, fontStyle: undefined };
};
