import { memo, useCallback } from 'react';

import { useGetResource, useNavigation } from '@/data/hooks';
import { AnimatedPressable, Icon, Text, View } from '@/ui-kit';

import type { EventAttachment } from './eventDetailsSelection';
import { useOpenEventAddress } from './openEventAddress';

/** The kinds whose row opens the resource's outside address rather than the attachment view. */
const OUTSIDE_KINDS = new Set(['GOOGLE_MAPS', 'GOOGLE_DRIVE', 'DROPBOX']);

/** One attachment of an event: its icon tile and name; a press opens it. */
export const Attachment = memo(({ item }: { item: EventAttachment }) => {
  const navigation = useNavigation();
  const openAddress = useOpenEventAddress();
  const opensOutside = OUTSIDE_KINDS.has(item.type);
  const resource = useGetResource(item.id, { enabled: opensOutside && item.id > 0 });
  const loaded = resource.data;

  const onPress = useCallback(() => {
    if (opensOutside && loaded) {
      openAddress(item.type === 'GOOGLE_MAPS' ? loaded.mapsUri : loaded.publicUrl);
      return;
    }
    navigation.navigate('AttachmentDetails', { item });
  }, [item, loaded, navigation, openAddress, opensOutside]);

  if (opensOutside && resource.isLoading) return null;
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      flexDirection="row"
      alignItems="center"
      gap="3"
      py="1.5"
      testID={`event_attachment_${item.type}_${item.id}`}
    >
      <View
        width="15"
        height="15"
        borderRadius="md"
        alignItems="center"
        justifyContent="center"
        bg={item.bgColor}
      >
        <Icon name={item.iconName} size="6" color="grey.1000" />
      </View>
      <Text flex={1} color="grey.50" numberOfLines={2}>
        {item.name}
      </Text>
    </AnimatedPressable>
  );
});
Attachment.displayName = 'Attachment';
