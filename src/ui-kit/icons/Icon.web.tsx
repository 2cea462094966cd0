import { useEffect, useState } from 'react';

import { View } from '@/ui-kit/base/View';

import { fetchAllGlyphs, fetchedGlyphs } from './fetchAllGlyphs';
import type { IconGlyph } from './glyph';
import { GlyphIcon, type IconProps } from './GlyphIcon';
import { startGlyphs } from './startGlyphs';
import { useThemeIconProps } from './useThemeIconProps';

export type { IconProps } from './GlyphIcon';

/** The box of the drawing to come, so that nothing moves when it arrives. */
const Placeholder = ({ size = '4', width, height }: IconProps) => {
  const { dimensions } = useThemeIconProps({ size, width, height });
  return <View style={dimensions} />;
};

/** One of the app's named icons, in theme colours and sizes. */
export const Icon = (props: IconProps) => {
  const [glyphs, setGlyphs] = useState(fetchedGlyphs);
  const known: IconGlyph | undefined = glyphs?.[props.name] ?? startGlyphs[props.name];
  useEffect(() => {
    if (known !== undefined || glyphs !== undefined) return undefined;
    let mounted = true;
    fetchAllGlyphs().then(
      (fetched) => {
        if (mounted) setGlyphs(fetched);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [known, glyphs]);
  if (known !== undefined) return <GlyphIcon {...props} Glyph={known} />;
  // An unknown name (only possible from untyped data) draws the help mark instead of failing.
  if (glyphs !== undefined) return <GlyphIcon {...props} Glyph={glyphs.Help} />;
  return <Placeholder {...props} />;
};
