import Svg, { Circle, Path } from 'react-native-svg';

/** The product mark: a leaf in a ring. */
export const VelmoriaLogo = ({ size = 56 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityLabel="velmoria" role="img">
    <Circle cx={28} cy={28} r={26} fill="#FFFFFF" />
    <Path d="M16 36c0-12 10-20 24-20-1 14-9 24-21 24" fill="#8452FF" />
    <Path d="M18 38l14-14" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
