import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';
import UniversityGlyph from 'lucide-react-native/icons/university';

import type { IconName } from '@/core/icons/iconNames';

import { AppleGlyph, GoogleGlyph, MicrosoftLogoGlyph } from './brandGlyphs';
import type { IconGlyph } from './glyph';

/**
 * Web only: the glyphs a signed-out start draws (the sign-on tiles, the password's eye), at hand
 * before the rest of the set arrives. Each is the same drawing the whole set binds to its name.
 */
export const startGlyphs: Partial<Record<IconName, IconGlyph>> = {
  Apple: AppleGlyph,
  Eye: EyeGlyph,
  EyeOff: EyeOffGlyph,
  Google: GoogleGlyph,
  MicrosoftLogo: MicrosoftLogoGlyph,
  University: UniversityGlyph,
};
