import { Icon } from '@/ui-kit/icons';
import { Box, type BoxProps, type ColorToken } from '@/ui-kit/theme';

export type ModuleIconProps = {
  isLocked: boolean;
  elementCount?: number;
  completedElementCount?: number;
};

/** A board's state: locked, complete (every element done, 0 of 0 included) or to play. */
export const ModuleIcon = ({ isLocked, elementCount, completedElementCount }: ModuleIconProps) => {
  let name: 'Locker' | 'Check' | 'Play' = 'Play';
  if (isLocked) name = 'Locker';
  else if (elementCount === completedElementCount) name = 'Check';
  return <Icon name={name} size="2" color="grey.1000" accessibilityLabel={name} />;
};

export type ModuleColoredBarProps = BoxProps & { themeColor: ColorToken };

/** The board's coloured side bar. */
export const ModuleColoredBar = ({ themeColor, ...props }: ModuleColoredBarProps) => (
  <Box marginRight="3" width="1.5" height="full" bg={themeColor} {...props} />
);
