import { IconButton } from '@/ui-kit/base/IconButton';
import type { IconName } from '@/ui-kit/icons';
import { Text, type TextProps } from '@/ui-kit/text/Text';

import { PrimaryNavigationBar } from './PrimaryNavigationBar';

/** The title of a standard bar; the caller's text props win. */
export const StandardNavigationBarTitle = ({ children, ...props }: TextProps) => (
  <Text variant="cta" color="grey.1000" fontWeight="bold" accessibilityRole="header" {...props}>
    {children}
  </Text>
);

type StandardNavigationBarProps = {
  title?: string;
  icon?: IconName;
  onIconPress?: () => void;
};

/** A primary bar with its title on the left and, given an icon, an icon button on the right. */
export const StandardNavigationBar = ({ title, icon, onIconPress }: StandardNavigationBarProps) => (
  <PrimaryNavigationBar
    LeftComponent={<StandardNavigationBarTitle>{title}</StandardNavigationBarTitle>}
    RightComponent={
      icon ? (
        <IconButton
          icon={icon}
          accessibilityLabel={icon}
          variant="tertiary"
          onPress={onIconPress}
          trulyDisabled={!onIconPress}
          _icon={{ size: '5', color: 'grey.1000' }}
          testID="standard_navigation_bar_icon"
        />
      ) : undefined
    }
  />
);
