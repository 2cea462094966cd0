import { useTranslation } from '@/data/hooks';
import { AnimatedPressable, Box, Icon, Text } from '@/ui-kit';

type FilterButtonProps = {
  /** How many filters apply; a pill shows it when not 0. */
  filtersSelected: number;
  onPress: () => void;
};

/** The list bar's way to the group filter, with the number of filters in force. */
export const FilterButton = ({ filtersSelected, onPress }: FilterButtonProps) => {
  const { t } = useTranslation();
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('notifications_filter.open_button', { count: filtersSelected })}
      flexDirection="row"
      alignItems="center"
      gap="1"
      p="2"
      testID="notifications_filter_button"
    >
      {filtersSelected !== 0 ? (
        <Box
          minWidth={18}
          height={18}
          px="1"
          borderRadius="full"
          bg="primary.500"
          alignItems="center"
          justifyContent="center"
          testID="notifications_filter_count"
        >
          <Text variant="formCaption" color="grey.1000" lineHeight={16}>
            {String(filtersSelected)}
          </Text>
        </Box>
      ) : null}
      <Icon name="Filter" size="5" color="grey.50" />
    </AnimatedPressable>
  );
};
