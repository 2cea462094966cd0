// Temporary stand-in for the kit's icons until they land; replaced on merge.
import { View as RNView } from 'react-native';

import type { ColorToken, SpaceToken } from '@/ui-kit/theme';

export type IconName = string;

export const Icon = ({
  name,
}: {
  name: IconName;
  color?: ColorToken;
  size?: SpaceToken;
  style?: unknown;
}) => <RNView testID={`icon_${name}`} />;
