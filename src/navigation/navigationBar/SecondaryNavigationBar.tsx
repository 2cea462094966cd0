/*
 * Fills all three slots of a navigation bar, with the title in the centre so that the frame gives
 * each side box a quarter of the row.
 */
import type { ReactElement } from 'react';

import { useNavigation, useTranslation } from '@/data/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';
import { Text } from '@/ui-kit/text/Text';

import { NavigationBar } from './NavigationBar';

type SecondaryNavigationBarProps = {
  title?: string;
  /**
   * When left out while the back button is shown, the frame still reserves an empty right quarter,
   * so the title stays centred.
   */
  RightComponent?: ReactElement;
  /** Replaces going back. */
  onLeftPress?: () => void;
  /**
   * When false, no left button is drawn and `onLeftPress` has no effect. With no right element
   * either, the title's box fills the whole row.
   */
  canGoBack?: boolean;
};

/** A white bar with a back button, a centred title and the caller's right element. */
export const SecondaryNavigationBar = ({
  title,
  RightComponent,
  onLeftPress,
  canGoBack = true,
}: SecondaryNavigationBarProps) => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <NavigationBar
      backgroundColor="grey.1000"
      statusBarStyle="dark-content"
      borderBottomWidth={1}
      borderColor="grey.900"
      LeftComponent={
        canGoBack ? (
          <IconButton
            icon="ChevronLeft"
            accessibilityLabel={t('generics.cta.back')}
            variant="tertiary"
            onPress={onLeftPress ?? (() => navigation.goBack())}
            _icon={{ size: '5', color: 'grey.50' }}
            testID="secondary_navigation_bar_back"
          />
        ) : undefined
      }
      CenterComponent={
        <Text variant="cta" color="grey.50" textAlign="center" accessibilityRole="header">
          {title}
        </Text>
      }
      RightComponent={RightComponent}
    />
  );
};
