/*
 * Holds the text being typed and turns it into one of four actions: a new comment, a reply, or an
 * edit of either. The reply target and edited comment belong to the parent and are changed through
 * its setters; only the text lives here. Sending clears the field and the target at once, without
 * waiting, and a rejected promise restores them. An effect fills the field when an edit begins,
 * and a ref tells it when the edit is a restored one.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useFormatter } from '@/data/formatters';
import { useTranslation } from '@/data/hooks';
import type { CommentWriteAction } from '@/data/selectors';
import {
  boldParseShape,
  Icon,
  IconButton,
  ParsedText,
  Pressable,
  type StyleProps,
  useSafeAreaInsets,
  View,
} from '@/ui-kit';

import {
  CommentInputPresentational,
  type CommentTextInputProps,
} from './CommentInputPresentational';
import type { ThreadComment } from './commentTypes';

export type CommentInputProps = StyleProps & {
  /**
   * Runs the action. A returned promise that rejects puts the text, the reply target and the
   * edited comment back, so a failed send loses nothing.
   */
  onSendMessage: (action: CommentWriteAction) => Promise<unknown> | void;
  contentId: number;
  /**
   * The parent must pass back what the two setters receive, since the banner, the buttons and the
   * built action all follow these props.
   */
  replyTo?: ThreadComment | null;
  commentToEdit?: ThreadComment | null;
  setReplyTo: (comment: ThreadComment | null) => void;
  setCommentToEdit: (comment: ThreadComment | null) => void;
  TextInputComponent?: ComponentType<CommentTextInputProps>;
};

/** The action a send or confirm makes of the text; editing wins over replying. */
export const buildCommentAction = ({
  text,
  contentId,
  replyTo,
  commentToEdit,
}: {
  text: string;
  contentId: number;
  replyTo?: ThreadComment | null;
  commentToEdit?: ThreadComment | null;
}): CommentWriteAction => {
  // Editing reply 15 under comment 12 gives edit_reply with both ids and no contentId. Editing
  // top-level comment 12 of content 3 gives edit with 12 and 3.
  if (commentToEdit) {
    return commentToEdit.parentCommentId
      ? {
          type: 'edit_reply',
          commentId: commentToEdit.id,
          parentCommentId: commentToEdit.parentCommentId,
          text,
        }
      : { type: 'edit', commentId: commentToEdit.id, contentId, text };
  }
  // The reply names only the comment it answers, so contentId is not part of this action.
  if (replyTo) return { type: 'add_reply', commentId: replyTo.id, text };
  return { type: 'add_new', contentId, text };
};

/** The comment composer: turns the typed text, with the reply or edit at hand, into an action. */
export const CommentInput = ({
  onSendMessage,
  contentId,
  replyTo,
  commentToEdit,
  setReplyTo,
  setCommentToEdit,
  TextInputComponent,
  ...props
}: CommentInputProps) => {
  const { t } = useTranslation();
  const { userFormatter } = useFormatter();
  const { bottom } = useSafeAreaInsets();
  const [messageText, setMessageText] = useState<string | undefined>(undefined);
  // Set while a failed send puts its edit back: the field keeps the typed text, not the stored.
  const restoredText = useRef<string | undefined>(undefined);

  useEffect(() => {
    // When an edit ends the text is left alone here; send and cancelEdit reset it themselves.
    if (!commentToEdit) return;
    // If the stored text is 'Hi' and a failed edit had 'Hi all', the ref brings back 'Hi all'. It
    // is then cleared, so the next edit starts from its own stored text.
    setMessageText(restoredText.current ?? commentToEdit.text);
    restoredText.current = undefined;
  }, [commentToEdit]);

  const send = () => {
    const text = messageText;
    // An empty field sends nothing, so confirming an edit whose text was deleted leaves the edit
    // open.
    if (!text) return;
    const action = buildCommentAction({ text, contentId, replyTo, commentToEdit });
    // Remembers what this send was aimed at, because by the time a failure arrives the parent has
    // already cleared it.
    const [editing, answering] = [commentToEdit, replyTo];
    // Follows the precedence of buildCommentAction: only the target that the action used is
    // cleared.
    if (editing) setCommentToEdit(null);
    else if (answering) setReplyTo(null);
    setMessageText(undefined);
    // onSendMessage may return nothing, and Promise.resolve gives catch a promise in that case
    // too.
    Promise.resolve(onSendMessage(action)).catch(() => {
      // The failure itself is shown by the caller; here the composer gets back what it held.
      if (editing) {
        // The ref must be set before the edit is handed back, because that change runs the effect
        // above, which would otherwise overwrite the typed text with the stored one.
        restoredText.current = text;
        setCommentToEdit(editing);
      } else if (answering) {
        setReplyTo(answering);
      }
      setMessageText(text);
    });
  };

  const cancelEdit = () => {
    setCommentToEdit(null);
    setMessageText('');
  };

  // Closing the banner drops only the reply target. The typed text stays and would then be sent as
  // a new comment.
  const banner = replyTo ? (
    <View
      flexDirection="row"
      alignItems="center"
      bg="primary.900"
      borderTopLeftRadius={16}
      borderTopRightRadius={16}
      paddingX="4"
      paddingY="1.5"
      testID="comment_reply_banner"
    >
      <ParsedText parse={boldParseShape} flex={1} numberOfLines={1}>
        {t('groups.wall.post.input.replyingTo', {
          name: replyTo.user ? userFormatter.generateFullname(replyTo.user) : '',
        })}
      </ParsedText>
      <Pressable
        onPress={() => setReplyTo(null)}
        accessibilityRole="button"
        accessibilityLabel={t('generics.cta.cancel')}
        hitSlop={10}
        testID="comment_reply_close"
      >
        <Icon name="Close" size="2.5" color="grey.50" />
      </Pressable>
    </View>
  ) : null;

  // During an edit the cancel and confirm buttons replace the send button, even if the field is
  // empty; otherwise send appears only once there is text. The caller's style props are spread
  // last, so they override the defaults before them.
  return (
    <View
      paddingTop="1.5"
      paddingBottom={Platform.OS === 'ios' ? bottom : '1.5'}
      bg="grey.1000"
      shadow="5"
      {...props}
    >
      <CommentInputPresentational
        marginX="2"
        messageText={messageText}
        ReplyContent={banner}
        TextInputComponent={TextInputComponent}
        textInputProps={{ onChangeText: setMessageText }}
      >
        {commentToEdit ? (
          <View flexDirection="row" marginLeft="2">
            <IconButton
              icon="Close"
              accessibilityLabel={t('generics.cta.cancel')}
              size="10"
              bg="error.500"
              marginRight="2"
              onPress={cancelEdit}
              testID="comment_edit_cancel"
            />
            <IconButton
              icon="Check"
              accessibilityLabel={t('generics.cta.confirm')}
              size="10"
              bg="success.400"
              onPress={send}
              testID="comment_edit_confirm"
            />
          </View>
        ) : messageText ? (
          <IconButton
            icon="Send"
            accessibilityLabel={t('generics.cta.send')}
            marginLeft="2"
            onPress={send}
            testID="comment_send"
          />
        ) : null}
      </CommentInputPresentational>
    </View>
  );
};
