import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useTranslation } from '@/data/hooks/useTranslation';
import { NavigationBarFrame } from '@/navigation/navigationBar/NavigationBarFrame';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text/Text';

type PlaceholderScreenProps = { name: string };

/** Back, for a placeholder opened over another screen of its stack (the bell's notifications). */
const PlaceholderBack = () => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const inStack = navigation.getState()?.type === 'stack';
  if (!inStack || !navigation.canGoBack()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      hitSlop={10}
      testID="placeholder_back"
    >
      <Text variant="cta" color="grey.1000">
        {t('generics.cta.back')}
      </Text>
    </Pressable>
  );
};

/**
 * What a route shows until its own screen is built: a bar and the screen's name. Kept to plain
 * kit pieces, since every placeholder's chunk shares it and Expo loads shared modules eagerly.
 */
export const PlaceholderScreen = ({ name }: PlaceholderScreenProps) => (
  <View flex={1} backgroundColor="grey.1000" testID={`placeholder_${name}`}>
    <NavigationBarFrame
      backgroundColor="primary.500"
      statusBarStyle="light-content"
      LeftComponent={<PlaceholderBack />}
      CenterComponent={
        <Text variant="cta" color="grey.1000" accessibilityRole="header">
          {name}
        </Text>
      }
    />
    <View flex={1} alignItems="center" justifyContent="center" padding="4">
      <Text color="grey.50">{name}</Text>
    </View>
  </View>
);
