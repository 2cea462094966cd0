import { GlyphIcon, type IconProps } from './GlyphIcon';
import { iconsMap } from './iconsMap';

export type { IconProps } from './GlyphIcon';

/** One of the app's named icons, in theme colours and sizes. */
export const Icon = (props: IconProps) => (
  // An unknown name (only possible from untyped data) draws the help mark instead of failing.
  <GlyphIcon {...props} Glyph={iconsMap[props.name] ?? iconsMap.Help} />
);
