import { type ReactNode, useState } from 'react';
import { Pressable, TextInput, View, type ViewProps } from 'react-native';

import { Text } from '@/ui-kit/text';

type ChatInputProps = ViewProps & {
  placeholder?: string;
  /** Receives the message as HTML paragraphs; a blank message arrives as the empty text. */
  onSendMessage: (html: string) => void;
  onOpenAttachments?: () => void;
  onLinkPress?: (linkText: string, onUpdateLinkCb: (url: string) => void) => void;
  /** Drawn previews of the picked attachments. */
  attachments?: ReactNode;
  containerProps?: ViewProps;
  attachmentsContainerProps?: ViewProps;
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Plain text to message HTML: one paragraph per line, typed markup shown as text. */
export const plainTextToMessageHtml = (text: string) =>
  text.trim() === ''
    ? ''
    : text
        .split('\n')
        .map((line) => `<p>${escapeHtml(line)}</p>`)
        .join('');

/**
 * Stand-in composer until the chat builds its own: a plain text field and a send button, with
 * the interface the chat screens will use.
 */
export const ChatInput = ({
  placeholder,
  onSendMessage,
  onOpenAttachments,
  attachments,
  containerProps,
  attachmentsContainerProps,
  onLinkPress: _onLinkPress,
  ...boxProps
}: ChatInputProps) => {
  const [text, setText] = useState('');
  const send = () => {
    onSendMessage(plainTextToMessageHtml(text));
    setText('');
  };
  return (
    <View {...boxProps}>
      {attachments ? <View {...attachmentsContainerProps}>{attachments}</View> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} {...containerProps}>
        {onOpenAttachments ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach"
            onPress={onOpenAttachments}
          >
            <Text variant="cta2">+</Text>
          </Pressable>
        ) : null}
        <TextInput
          style={{ flex: 1 }}
          multiline
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={send}>
          <Text variant="cta2" color="primary.500">
            Send
          </Text>
        </Pressable>
      </View>
    </View>
  );
};
