import Svg, { Circle, Path } from 'react-native-svg';

import { VELMORIA_LOGO_NODES } from './velmoriaLogoNodes';

const SHAPES = { circle: Circle, path: Path };

/** The product mark: a leaf in a ring. */
export const VelmoriaLogo = ({ size = 56 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityLabel="velmoria" role="img">
    {VELMORIA_LOGO_NODES.map(([tag, attributes], index) => {
      const Shape = SHAPES[tag];
      return <Shape key={index} {...attributes} />;
    })}
  </Svg>
);
