/*
 * Shows a linked page as a card, in two layers. `LinkPreview` takes an address, asks the service
 * for the page's data and passes the result to `LinkPreviewContent`, with a loader while it waits.
 * `LinkPreviewContent` also works alone with data its caller already holds; an `id` in that data
 * lets it look up the resource's public address. A press opens the address given in the data or,
 * failing that, the one looked up.
 */
import type { LinkPreviewData } from '@/core/services/resourceService/resourceTypes';
import { STALE, useGetResource, useQuery, useTranslation } from '@/data/hooks';
import { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
import { useService } from '@/data/services';
import { useOpenWebAddress } from '@/navigation/webView';
import { AnimatedPressable, Icon, IconButton, Loader, OfflineImage, Text, View } from '@/ui-kit';

/**
 * `onDelete` also decides whether the delete button is drawn.
 */
export type LinkPreviewContentProps = { data?: LinkPreviewData; onDelete?: () => void };

/** A linked page's card: its image, title and address; a press opens it in the web view. */
export const LinkPreviewContent = ({ data, onDelete }: LinkPreviewContentProps) => {
  const { t } = useTranslation();
  const openWebAddress = useOpenWebAddress();
  // Stands before the early return because hooks must run in the same order on every render.
  // Without an id the query is disabled.
  const { data: resource } = useGetResource(data?.id, {
    enabled: Boolean(data?.id),
    staleTime: STALE.INFINITY,
  });
  if (!data) return null;
  // `||` lets an empty link fall through to the resource's address as well. The fallback serves
  // the press only; the card's text shows just `data.link`.
  const address = data.link || resource?.publicUrl;
  return (
    <AnimatedPressable
      onPress={() => {
        // With neither address, for instance while the resource is still being read, a press does
        // nothing.
        if (address) openWebAddress(address);
      }}
      accessibilityRole="link"
      // Named by its title and address; a card with neither gets a name of its own.
      accessibilityLabel={data.title || data.link ? undefined : t('posts.link.untitled')}
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="grey.900"
      borderRadius="lg"
      padding="2"
      marginBottom="2"
      bg="grey.1000"
      testID={data.id ? `post_attachment_${data.id}` : 'link_preview'}
    >
      {data.image ? (
        <OfflineImage uri={data.image} alt="" size="10" borderRadius="md" />
      ) : (
        <View size="10" borderRadius="md" bg="grey.900" alignItems="center" justifyContent="center">
          <Icon name="Web" size="5" color="grey.300" />
        </View>
      )}
      <View flex={1} marginLeft="3">
        {data.title ? (
          <Text variant="h5" numberOfLines={1}>
            {data.title}
          </Text>
        ) : null}
        {data.link ? (
          <Text numberOfLines={1} ellipsizeMode="middle" color="grey.300">
            {data.link}
          </Text>
        ) : null}
      </View>
      {onDelete ? (
        <IconButton
          icon="Close"
          accessibilityLabel={t('generics.cta.delete')}
          variant="tertiary"
          onPress={onDelete}
        />
      ) : null}
    </AnimatedPressable>
  );
};

export type LinkPreviewProps = { url: string; onDelete?: () => void };

/** The server-made preview of an address; nothing when it cannot be made. */
export const LinkPreview = ({ url, onDelete }: LinkPreviewProps) => {
  const { resourceService } = useService();
  const { data, isLoading } = useQuery(
    resourceQueryKey.linkPreviewData(url),
    () => resourceService.getLinkPreviewData(url),
    // Read again whenever a card mounts; a failure shows nothing, not a snackbar.
    { staleTime: 0, hideSnackbarError: true },
  );
  if (isLoading) {
    return (
      <View alignItems="center" padding="2">
        <Loader />
      </View>
    );
  }
  // A query that ends without data draws nothing. No `id` is passed on, so the card makes no
  // resource query and its test ID is `link_preview`.
  return data ? (
    <LinkPreviewContent
      data={{ link: data.link, title: data.title, image: data.image }}
      onDelete={onDelete}
    />
  ) : null;
};
