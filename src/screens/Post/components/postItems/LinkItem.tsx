import { memo } from 'react';

import { useQuery, useTranslation } from '@/data/hooks';
import { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
import { useService } from '@/data/services';
import { useOpenWebAddress } from '@/navigation/webView';
import { AnimatedPressable, OfflineImage, Text, View } from '@/ui-kit';

export type LinkItemProps = { url: string; isSmall?: boolean };

/**
 * A card for an address in a comment, with the "og:" title and image of the page it names. The
 * page is read as written; only its shown address is in lower case. The answer is kept under
 * the address, so a late answer for an address no longer shown never reaches this card.
 */
export const LinkItem = memo(({ url, isSmall = false }: LinkItemProps) => {
  const { t } = useTranslation();
  const { resourceService } = useService();
  const openWebAddress = useOpenWebAddress();
  const { data } = useQuery(
    resourceQueryKey.linkPageTags(url),
    () => resourceService.getLinkPageTags(url),
    // A page that cannot be read leaves the card with its address alone.
    { hideSnackbarError: true, retry: false },
  );
  const shown = url.toLowerCase();
  const image = (
    <View
      bg="primary.900"
      {...(isSmall ? { width: 60, height: 60 } : { width: 'full', aspectRatio: 7 / 3 })}
      overflow="hidden"
      borderRadius={isSmall ? 'md' : undefined}
    >
      {data?.image ? (
        <OfflineImage uri={data.image} alt="" width="full" height="full" resizeMode="cover" />
      ) : null}
    </View>
  );
  return (
    <AnimatedPressable
      onPress={() => openWebAddress(url)}
      accessibilityRole="link"
      accessibilityHint={t('posts.link.open_hint')}
      flexDirection={isSmall ? 'row' : 'column'}
      alignItems={isSmall ? 'center' : undefined}
      bg="grey.1000"
      borderWidth={1}
      borderColor="grey.900"
      borderRadius="lg"
      overflow="hidden"
      testID="link_item"
    >
      {image}
      <View padding="2" flex={isSmall ? 1 : undefined}>
        {data?.title ? (
          <Text variant="h5" numberOfLines={1} testID="link_item_title">
            {data.title}
          </Text>
        ) : null}
        <Text numberOfLines={1} color="grey.300" testID="link_item_address">
          {shown}
        </Text>
      </View>
    </AnimatedPressable>
  );
});
LinkItem.displayName = 'LinkItem';
