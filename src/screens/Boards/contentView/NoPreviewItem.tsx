import type { ReactNode } from 'react';

import { useTranslation } from '@/data/hooks';
import { Icon, type IconName, Text, View } from '@/ui-kit';

export type NoPreviewItemProps = {
  title: string;
  iconName: IconName;
  BottomContent?: ReactNode;
};

/** Stands in for a resource the viewer cannot draw: its kind's icon, its name and a note. */
export const NoPreviewItem = ({ title, iconName, BottomContent }: NoPreviewItemProps) => {
  const { t } = useTranslation();
  return (
    <View
      position="absolute"
      top="0"
      bottom="0"
      left="0"
      right="0"
      alignItems="center"
      justifyContent="center"
      paddingX="6"
      gap="3"
      testID="content_no_preview"
    >
      <View
        size="18"
        borderRadius="full"
        bg="grey.1000"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name={iconName} color="primary.500" size="16" />
      </View>
      <Text variant="h5" color="grey.1000" numberOfLines={1}>
        {title}
      </Text>
      <Text color="grey.800" textAlign="center">
        {t('boards_content_view.resource_preview_not_available')}
      </Text>
      {BottomContent}
    </View>
  );
};
