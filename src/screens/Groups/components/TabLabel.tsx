/*
 * Draws a group tab's text with a thin bar beneath it that keeps its space and only changes colour
 * with the focus.
 */
import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

/**
 * `title` is the route name, not the displayed text: "Wall" reaches the translation as "wall".
 */
export type TabLabelProps = { title: string; focused: boolean };

/** A group tab's label with its own marker bar, filled on the focused tab. */
export const TabLabel = ({ title, focused }: TabLabelProps) => {
  const { t } = useTranslation();
  return (
    <View alignItems="center">
      <Text textAlign="center" color={focused ? 'grey.1000' : 'primary.700'} fontWeight="bold">
        {t('groups.tabs.title', { title: title.toLowerCase() })}
      </Text>
      <View
        height={2}
        width="full"
        marginTop="1"
        borderTopLeftRadius="sm"
        borderTopRightRadius="sm"
        bg={focused ? 'digitalYellow.500' : 'transparent'}
      />
    </View>
  );
};
