/*
 * Draws one comment or reply as a card and hands the whole comment back to the caller when it is
 * pressed. It holds no state: `parentComment` serves only to indent the card, and the reply link
 * is drawn only when `onReplyPress` is given. The card is memoized, so a parent's render redraws
 * it only if a prop has changed identity, which is why callers should pass stable callbacks and
 * data objects.
 */
import { memo } from 'react';
import { SlideInDown } from 'react-native-reanimated';

import { UserAvatar } from '@/components/Avatar';
import { useFormatter } from '@/data/formatters';
import { useTranslation } from '@/data/hooks';
import { AnimatedPressable, getImageUri, Pressable, type StyleProps, Text, View } from '@/ui-kit';

import { CommentAttachment } from './CommentAttachment';
import type { ThreadComment } from './commentTypes';
import { MessageParsedText } from './MessageParsedText';

/**
 * Built once for the module, so the cards share one animation instead of making one per render.
 * The damping ratio is 20 / (2 * √(320 * 0.5)), about 0.79; being below 1, it lets a card
 * overshoot slightly before it settles.
 */
const ENTERING = SlideInDown.springify().stiffness(320).damping(20).mass(0.5);

export type CommentItemProps = StyleProps & {
  data: ThreadComment;
  /** Set when `data` is a reply: the comment it answers. */
  parentComment?: ThreadComment;
  onReplyPress?: (comment: ThreadComment) => void;
  /**
   * Also called by the card's accessibility action, so the options can be reached without the
   * gesture.
   */
  onLongPress: (comment: ThreadComment) => void;
};

/** The card of one comment or reply; a long press opens its options. */
export const CommentItem = memo(
  ({ data, parentComment, onReplyPress, onLongPress, ...props }: CommentItemProps) => {
    const { t } = useTranslation();
    const { userFormatter } = useFormatter();
    // A comment without a user gets an empty name, which then also goes into the labels of the
    // card and the reply link.
    const name = data.user ? userFormatter.generateFullname(data.user) : '';
    return (
      <View marginLeft={parentComment ? '4' : undefined} {...props}>
        <AnimatedPressable
          entering={ENTERING}
          onLongPress={() => onLongPress(data)}
          accessibilityLabel={`${name}: ${data.text}`}
          accessibilityHint={t('comment.options_hint')}
          accessibilityActions={[{ name: 'longpress', label: t('comment.options') }]}
          onAccessibilityAction={() => onLongPress(data)}
          scaleOutputRange={[1, 0.98]}
          bg="coldGrey.900"
          borderRadius="lg"
          padding="3"
          marginBottom="1"
          testID={`comment_${data.id}`}
        >
          <View flexDirection="row" alignItems="center" marginBottom="1">
            <UserAvatar size="6" uri={getImageUri(data.user?.avatar, 'large')} marginRight="2" />
            <Text variant="captionAlert" flex={1} numberOfLines={1}>
              {name}
            </Text>
            {/* A darker grey than the design's blue-grey, which is too faint to read. */}
            <Text color="grey.300">{data.date}</Text>
          </View>
          <MessageParsedText variant="comment" color="grey.200" testID={`comment_${data.id}_text`}>
            {data.text ?? ''}
          </MessageParsedText>
          <CommentAttachment data={data} />
        </AnimatedPressable>
        {onReplyPress ? (
          <Pressable
            onPress={() => onReplyPress(data)}
            accessibilityRole="button"
            accessibilityLabel={`${t('generics.cta.reply')} ${name}`}
            alignSelf="flex-end"
            paddingY="1"
            testID={`comment_${data.id}_reply`}
          >
            <Text color="grey.300">{t('generics.cta.reply')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  },
);
// `memo` wraps an unnamed arrow function, so the name for React's developer tools is set by hand.
CommentItem.displayName = 'CommentItem';
