// Web only: each face is a WOFF2 subset of the same TrueType file (about 50 KB instead of 340 KB),
// made by the export's asset step (scripts/webFonts.js) into the git-ignored webFonts folder.
// Characters it leaves out (scripts other than Latin) fall back to the browser's system fonts.
// Phones keep the full faces (fontAssets.ts).
import Inter_400Regular from './webFonts/Inter_400Regular.woff2';
import Inter_400Regular_Italic from './webFonts/Inter_400Regular_Italic.woff2';
import Inter_500Medium from './webFonts/Inter_500Medium.woff2';
import Inter_500Medium_Italic from './webFonts/Inter_500Medium_Italic.woff2';
import Inter_600SemiBold from './webFonts/Inter_600SemiBold.woff2';
import Inter_600SemiBold_Italic from './webFonts/Inter_600SemiBold_Italic.woff2';
import Inter_700Bold from './webFonts/Inter_700Bold.woff2';
import Inter_700Bold_Italic from './webFonts/Inter_700Bold_Italic.woff2';

/** The font files by the names the theme's `fonts` table uses: on the web, the small subsets. */
export const fontAssets = {
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
} as const;
