/*
 * Draws a multi-line comment field whose text is owned by the caller: `messageText` comes in, and
 * changes leave through the handlers in `textInputProps`. The caller may swap the input component,
 * fill the slots above and beside the field, and override the field's defaults. The ref goes to
 * the field itself, while the remaining style props go to the outer row. The route is read only to
 * decide whether the field asks for focus.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useTranslation } from '@/data/hooks';
import { type StyleProps, TextInput, type TextInputProps, View } from '@/ui-kit';

export type CommentTextInputProps = TextInputProps & { ref?: Ref<NativeTextInput> };

export type CommentInputPresentationalProps = StyleProps & {
  messageText?: string;
  /** Drawn above the field (the reply banner). */
  ReplyContent?: ReactElement | null;
  TextInputComponent?: ComponentType<CommentTextInputProps>;
  /** Drawn at the right of the field (the buttons). */
  children?: ReactNode;
  /**
   * Spread after the defaults, so a key given here wins, `value` and `testID` included.
   * `_container` is taken out first and merged over the default container styles, so overriding
   * one of them keeps the rest.
   */
  textInputProps?: Partial<CommentTextInputProps> & {
    _container?: ComponentProps<typeof View>;
    onPress?: () => void;
  };
  ref?: Ref<NativeTextInput>;
};

type PressedOnParams = { Comments: { pressedOn?: string } | undefined };

/** The framed multi-line comment field, with a slot above it and one at its right. */
export const CommentInputPresentational = ({
  messageText,
  ReplyContent,
  TextInputComponent = TextInput,
  children,
  textInputProps,
  ref,
  ...props
}: CommentInputPresentationalProps) => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PressedOnParams, 'Comments'>>();
  const { _container, ...fieldProps } = textInputProps ?? {};
  // With a banner only the two bottom corners are rounded by 24; without one the general radius of
  // 24 applies too. An element that renders nothing still counts as a banner.
  const hasBanner = Boolean(ReplyContent);
  return (
    <View flexDirection="row" alignItems="flex-end" {...props}>
      <View flex={1}>
        {ReplyContent}
        <TextInputComponent
          ref={ref}
          variant="unstyled"
          placeholder={t('groups.wall.post.input.placeholder')}
          accessibilityLabel={t('groups.wall.post.input.placeholder')}
          value={messageText ?? ''}
          multiline
          autoFocus={params?.pressedOn === 'commentInput'}
          margin="0"
          padding="0"
          _container={{
            paddingY: '3',
            paddingLeft: '4',
            paddingRight: '0',
            borderRadius: hasBanner ? undefined : 24,
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
            bg: 'coldGrey.900',
            ..._container,
          }}
          testID="comment_input_field"
          {...fieldProps}
        />
      </View>
      {children}
    </View>
  );
};
