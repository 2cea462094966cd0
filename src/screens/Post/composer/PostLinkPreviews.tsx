import { type ComponentProps, useEffect, useRef } from 'react';

import { useDebounce, useTranslation } from '@/data/hooks';
import { AnimatedPressable, Icon, View } from '@/ui-kit';

import { LinkPreview } from '../components/linkPreview/LinkPreview';
import { nextLinks } from './findLinks';

/** How long the message must rest before its addresses are looked for. */
export const LINK_SEARCH_DELAY_MS = 500;

export type PostLinkPreviewsProps = ComponentProps<typeof View> & {
  /** The message text. */
  children?: string;
  linkPreviews: readonly string[];
  setLinkPreviews: (update: (current: string[]) => string[]) => void;
  /** Addresses already shown as kept attachments of an edited post. */
  skip?: readonly string[];
};

/**
 * Finds the message's addresses once typing pauses and shows a preview card for each. A deleted
 * card comes back at the next pause while its address is still in the message.
 */
export const PostLinkPreviews = ({
  children = '',
  linkPreviews,
  setLinkPreviews,
  skip,
  ...props
}: PostLinkPreviewsProps) => {
  const { t } = useTranslation();
  const text = useDebounce(children, LINK_SEARCH_DELAY_MS);
  // Read when the text rests: only a new resting text looks for addresses again.
  const skipped = useRef(skip);
  skipped.current = skip;
  useEffect(() => {
    setLinkPreviews((current) => nextLinks(current, text, skipped.current));
  }, [text, setLinkPreviews]);

  if (linkPreviews.length === 0) return null;
  return (
    <View {...props} testID="composer_links">
      {linkPreviews.map((url) => (
        // The close button sits beside the card, not in it: the card itself is a link.
        <View key={url} flexDirection="row" alignItems="flex-start" testID="composer_link">
          <View flex={1}>
            <LinkPreview url={url} />
          </View>
          <AnimatedPressable
            padding="3"
            accessibilityRole="button"
            accessibilityLabel={t('groups.create_post.remove_link', { url })}
            onPress={() => setLinkPreviews((current) => current.filter((link) => link !== url))}
            testID="composer_link_remove"
          >
            <Icon name="Close" size="4" color="grey.300" />
          </AnimatedPressable>
        </View>
      ))}
    </View>
  );
};
