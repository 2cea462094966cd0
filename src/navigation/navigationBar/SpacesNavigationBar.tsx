/*
 * Draws a primary-coloured bar whose close button goes back in the navigation stack, with the
 * heading beside it.
 */
import { useNavigation, useTranslation } from '@/data/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text/Text';

import { NavigationBar } from './NavigationBar';

/** The bar of the spaces list: a close button and the list's title. */
export const SpacesNavigationBar = () => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Button and title share the left slot, so the title sits next to the button rather than in the
  // middle. With no centre or right element, the left box is the only one and takes the full row.
  return (
    <NavigationBar
      backgroundColor="primary.500"
      statusBarStyle="light-content"
      LeftComponent={
        <View flexDirection="row" alignItems="center">
          <IconButton
            icon="Close"
            accessibilityLabel={t('generics.cta.close')}
            variant="tertiary"
            onPress={() => navigation.goBack()}
            _icon={{ size: '4', color: 'grey.1000' }}
          />
          <Text variant="h3" color="grey.1000" accessibilityRole="header">
            {t('groups.spaces.title')}
          </Text>
        </View>
      }
    />
  );
};
