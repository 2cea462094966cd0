import { InlineSvg } from '@/ui-kit/icons/inlineSvg';
import type { SvgNodes } from '@/ui-kit/icons/svgNodes';

import { VELMORIA_LOGO_NODES } from './velmoriaLogoNodes';

/** Web only: the product mark as inline svg, so the sign-in screen fetches no drawing library. */
export const VelmoriaLogo = ({ size = 56 }: { size?: number }) => (
  <InlineSvg
    width={size}
    height={size}
    viewBox="0 0 56 56"
    accessibilityLabel="velmoria"
    role="img"
    nodes={VELMORIA_LOGO_NODES satisfies SvgNodes}
  />
);
