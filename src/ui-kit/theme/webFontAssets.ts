// Web only (faceLoader.web.ts): each face is two WOFF2 subsets of the same TrueType file, made by
// the export's asset step (scripts/webFonts.js) into the git-ignored webFonts folder: a core part
// (about 19 KB instead of 340 KB) and the rest of Latin, which the browser fetches only for a text
// that draws one of its characters (webFontRanges.json). Phones keep the full faces (fontAssets.ts).
import Inter_400Regular_core from './webFonts/Inter_400Regular.core.woff2';
import Inter_400Regular_extended from './webFonts/Inter_400Regular.extended.woff2';
import Inter_400Regular_Italic_core from './webFonts/Inter_400Regular_Italic.core.woff2';
import Inter_400Regular_Italic_extended from './webFonts/Inter_400Regular_Italic.extended.woff2';
import Inter_500Medium_core from './webFonts/Inter_500Medium.core.woff2';
import Inter_500Medium_extended from './webFonts/Inter_500Medium.extended.woff2';
import Inter_500Medium_Italic_core from './webFonts/Inter_500Medium_Italic.core.woff2';
import Inter_500Medium_Italic_extended from './webFonts/Inter_500Medium_Italic.extended.woff2';
import Inter_600SemiBold_core from './webFonts/Inter_600SemiBold.core.woff2';
import Inter_600SemiBold_extended from './webFonts/Inter_600SemiBold.extended.woff2';
import Inter_600SemiBold_Italic_core from './webFonts/Inter_600SemiBold_Italic.core.woff2';
import Inter_600SemiBold_Italic_extended from './webFonts/Inter_600SemiBold_Italic.extended.woff2';
import Inter_700Bold_core from './webFonts/Inter_700Bold.core.woff2';
import Inter_700Bold_extended from './webFonts/Inter_700Bold.extended.woff2';
import Inter_700Bold_Italic_core from './webFonts/Inter_700Bold_Italic.core.woff2';
import Inter_700Bold_Italic_extended from './webFonts/Inter_700Bold_Italic.extended.woff2';

/** Each face's files by the names the theme's `fonts` table uses, one per part of the ranges. */
export const webFontAssets = {
  Inter_400Regular: { core: Inter_400Regular_core, extended: Inter_400Regular_extended },
  Inter_400Regular_Italic: {
    core: Inter_400Regular_Italic_core,
    extended: Inter_400Regular_Italic_extended,
  },
  Inter_500Medium: { core: Inter_500Medium_core, extended: Inter_500Medium_extended },
  Inter_500Medium_Italic: {
    core: Inter_500Medium_Italic_core,
    extended: Inter_500Medium_Italic_extended,
  },
  Inter_600SemiBold: { core: Inter_600SemiBold_core, extended: Inter_600SemiBold_extended },
  Inter_600SemiBold_Italic: {
    core: Inter_600SemiBold_Italic_core,
    extended: Inter_600SemiBold_Italic_extended,
  },
  Inter_700Bold: { core: Inter_700Bold_core, extended: Inter_700Bold_extended },
  Inter_700Bold_Italic: {
    core: Inter_700Bold_Italic_core,
    extended: Inter_700Bold_Italic_extended,
  },
} as const;
