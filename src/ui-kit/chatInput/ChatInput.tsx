/*
 * Holds the text and selection of a multiline input itself and lets a toolbar, the Enter key and a
 * link callback rewrite them. Each edit is computed by the pure functions of composerText from the
 * latest text and selection, kept in refs beside the state. The new text is written first and the
 * caret follows in a timer, because the input must take the text before a position in it makes
 * sense. All deferred work shares one timer, so a newer edit replaces a caret move still waiting.
 * Sending converts the text to message HTML, hands it to the caller and empties the box.
 */
import {
  type ComponentProps,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
} from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { ScrollView, type ScrollViewProps } from '@/ui-kit/containers/ScrollView';
import { Text } from '@/ui-kit/text';
import { BaseInput, type BaseInputProps } from '@/ui-kit/textInput/BaseInput';
import { useTheme } from '@/ui-kit/theme';

import {
  applyQuote,
  applyWrappingMark,
  getListContinuation,
  getMessageForListItems,
  insertLink,
  type MarkdownAction,
  type Selection,
  TOOLBAR_GROUPS,
  type WrappingAction,
} from './composerText';
import { createStylesFactory } from './createStylesFactory';
import { MarkdownIcon } from './MarkdownIcon';
import { markdownToMessageHtml } from './markdownToMessageHtml';

type ViewProps = ComponentProps<typeof View>;

/**
 * The three omitted props belong to the composer, which controls the input's text and selection.
 * The caller learns of the text only through onSendMessage.
 */
export type ChatInputProps = Omit<BaseInputProps, 'value' | 'onChangeText' | 'selection'> & {
  /** Drawn over the empty text box. */
  placeholder?: string;
  /** Receives the message as message HTML, or "" when the text is blank. */
  onSendMessage: (html: string) => void;
  /** The "Plus" button. */
  onOpenAttachments?: () => void;
  /** The link button: hands over the selected text; the receiver calls back with the link. */
  onLinkPress?: (
    linkText: string | undefined,
    onUpdateLinkCb: (url: string, label: string) => void,
  ) => void;
  /** Chips of the pending attachments, drawn above the toolbar. */
  attachments?: readonly ReactNode[];
  /**
   * Spread last on the outer box, so these win over its defaults: a paddingBottom given here
   * replaces the safe-area inset used on iOS.
   */
  containerProps?: ViewProps;
  attachmentsContainerProps?: ScrollViewProps;
  /** Spoken names of the buttons and the toolbar, in the user's language. */
  labels?: Partial<ChatInputLabels>;
};

const CARET_DELAY_MS = 100;
/**
 * Used after an Enter continuation, counted from the moment its text is written. From the key
 * press, the caret settles after 100 + 120 = 220 ms, or 320 ms on iOS with its extra step.
 */
const CONTINUATION_CARET_DELAY_MS = 120;
const SLIDE_MS = 400;

/**
 * As a full Record, this makes the default table fail to compile when a new action has no spoken
 * name.
 */
export type ChatInputLabels = Record<MarkdownAction | 'Plus' | 'Send' | 'Toolbar', string>;

// What screen readers say for each control, unless the caller gives its own translations.
const DEFAULT_LABELS: ChatInputLabels = {
  Plus: 'Add attachments',
  Send: 'Send',
  Toolbar: 'Formatting',
  Bold: 'Bold',
  Italic: 'Italic',
  StrikeThrough: 'Strike-through',
  Link: 'Link',
  OrderedList: 'Numbered list',
  UnorderedList: 'Bulleted list',
  Quote: 'Quote',
  Code: 'Code',
  CodeBlock: 'Code block',
};

/**
 * Must hold the same actions as WrappingAction, since runAction casts on the strength of this set.
 * A wrapping action left out would fall through to the list branch and be written as a bullet.
 */
const WRAPPING = new Set<MarkdownAction>(['Bold', 'Italic', 'StrikeThrough', 'Code', 'CodeBlock']);

const useToolbarStyles = createStylesFactory((theme) => ({
  toolbar: {
    gap: theme.sizes['3'],
    alignItems: 'center' as const,
    paddingHorizontal: theme.sizes['3'],
  },
}));

/** The thin bar between the toolbar's groups. */
export const VerticalBar = () => <View width="1px" height="5" bg="blueGrey.800" />;

/**
 * The chat composer: a Markdown text box with a formatting toolbar, the pending attachments
 * and the send button. The text is converted to message HTML on send.
 */
export const ChatInput = ({
  placeholder,
  onSendMessage,
  onOpenAttachments,
  onLinkPress,
  attachments = [],
  containerProps,
  attachmentsContainerProps,
  labels: givenLabels,
  ...inputProps
}: ChatInputProps) => {
  // The caller may translate only some names; the keys it leaves out keep their defaults.
  const labels = { ...DEFAULT_LABELS, ...givenLabels };
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  // The timers read the latest values, not those of the render that started them.
  const textRef = useRef(text);
  const selectionRef = useRef(selection);
  // The one slot for deferred work: caret moves and the Enter continuation.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const toolbarStyles = useToolbarStyles();

  // The ref is set before the state, so code running before the next render, such as a timer or a
  // link callback, already sees the new text. Every text change must go through here, or the two
  // drift apart.
  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);
  // Same pairing for the selection. It takes both the moves the input reports and those the
  // composer makes, so the next toolbar press starts from whichever came last.
  const changeSelection = useCallback((next: Selection) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  // Cancels what is still waiting before it starts the new timer. Two toolbar presses within 100
  // ms therefore move the caret once, to the place the second one asks for.
  const schedule = useCallback((run: () => void, delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, delay);
  }, []);
  // Unmounting drops the waiting step, so no timer sets state on a composer that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Deferred so that the input has taken the new text before the caret moves.
  const updateSelection = useCallback(
    (next: Selection | ((current: Selection) => Selection), delay = CARET_DELAY_MS) =>
      schedule(
        () => changeSelection(typeof next === 'function' ? next(selectionRef.current) : next),
        delay,
      ),
    [changeSelection, schedule],
  );

  // iOS keeps its own caret unless it first moves elsewhere.
  const updateSelectionTwice = useCallback(
    (position: number, offset = -1, delay = CARET_DELAY_MS) => {
      const caret = { start: position, end: position };
      if (Platform.OS === 'ios') {
        // With the defaults, a target of 5 is reached by way of 4. The second move is scheduled
        // from inside the first timer; scheduled beside it, it would cancel the first.
        const first = position + offset;
        schedule(() => {
          changeSelection({ start: first, end: first });
          updateSelection(caret, delay);
        }, CARET_DELAY_MS);
      } else {
        updateSelection(caret, delay);
      }
    },
    [changeSelection, schedule, updateSelection],
  );

  // Reads the refs rather than the rendered state. Wrapping marks keep the caret near the edited
  // spot, a link waits for the caller's answer, and quotes and lists send the caret to the end of
  // the text.
  const runAction = (action: MarkdownAction) => {
    const current = textRef.current;
    const range = selectionRef.current;
    if (WRAPPING.has(action)) {
      const edit = applyWrappingMark(current, range, action as WrappingAction);
      changeText(edit.text);
      // Passed as a function so that the selection is read when the timer fires, as the input may
      // have reported a new one after taking the text. For Italic over 1 to 3 of "abc" the text
      // becomes "a_bc_" and the caret 3 + 1 = 4, just before the closing mark.
      updateSelection((now) => {
        const caret = edit.caretFor(now);
        return { start: caret, end: caret };
      });
      return;
    }
    if (action === 'Link') {
      const selected = current.slice(range.start, range.end);
      // The receiver may call back much later, for instance from a dialog. The range stays the one
      // held at the press, even if the selection has changed by then, while the text is read
      // afresh. With no onLinkPress the button changes nothing.
      onLinkPress?.(selected === '' ? undefined : selected, (url, label) => {
        const next = insertLink(textRef.current, range, url, label);
        changeText(next);
        updateSelectionTwice(next.length);
      });
      return;
    }
    // Only Quote and the two lists get this far. Quote ignores the selection; the lists use it to
    // choose between one line and the whole text.
    const next =
      action === 'Quote'
        ? applyQuote(current)
        : getMessageForListItems(current, range, action === 'OrderedList');
    changeText(next);
    updateSelectionTwice(next.length);
  };

  const handleKeyPress = (event: TextInputKeyPressEvent) => {
    inputProps.onKeyPress?.(event);
    if (event.nativeEvent.key !== 'Enter') return;
    // The key event arrives before the input's text change, so the ref still lacks the newline.
    // From "a\n3. foo" this gives "a\n3. foo\n4. "; an item without content gives undefined, and
    // the input's plain newline stands.
    const continued = getListContinuation(textRef.current);
    if (continued === undefined) return;
    schedule(() => {
      // Replaces what the input holds after the key, so its own newline is not doubled.
      changeText(continued);
      // The offset is the default one, spelled out only to reach the delay after it.
      updateSelectionTwice(continued.length, -1, CONTINUATION_CARET_DELAY_MS);
    }, CARET_DELAY_MS);
  };

  // Spaces and newlines alone count as blank, yet the placeholder hides as soon as the box holds
  // any character.
  const isBlank = text.trim() === '';
  const canSend = !isBlank || attachments.length > 0;
  // Does not test canSend itself but relies on the button being disabled. The attachments belong
  // to the caller, who has to clear them after a send.
  const send = () => {
    // A blank text goes out as an empty string, so a message of attachments alone carries no
    // markup.
    onSendMessage(isBlank ? '' : markdownToMessageHtml(text));
    changeText('');
    // Resets the controlled selection with the text, so it does not point past the end of the
    // emptied box.
    changeSelection({ start: 0, end: 0 });
  };

  return (
    <View
      borderTopLeftRadius={24}
      borderTopRightRadius={24}
      borderWidth="1px"
      borderColor={isFocused ? 'coldGrey.800' : 'grey.1000'}
      bg="grey.1000"
      paddingBottom={Platform.OS === 'ios' ? bottom : 0}
      {...containerProps}
    >
      <View position="relative">
        <BaseInput
          variant="rounded"
          multiline
          autoCapitalize="sentences"
          autoCorrect
          fontSize="18"
          textAlignVertical="top"
          width="100%"
          maxHeight={124}
          borderTopLeftRadius={24}
          borderTopRightRadius={24}
          accessibilityLabel={placeholder ?? 'Message'}
          testID="chat_input"
          {...inputProps}
          value={text}
          selection={selection}
          onChangeText={changeText}
          onSelectionChange={(event: TextInputSelectionChangeEvent) => {
            // The composer's handlers stand after the spread props and so replace the caller's;
            // each of them passes the event on by hand. Dropping such a call would silence the
            // caller's handler.
            inputProps.onSelectionChange?.(event);
            changeSelection(event.nativeEvent.selection);
          }}
          onKeyPress={handleKeyPress}
          onFocus={(event) => {
            // Focus only changes the border colour; the edits do not depend on it.
            setIsFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            inputProps.onBlur?.(event);
          }}
        />
        {text === '' && placeholder !== undefined ? (
          <View
            position="absolute"
            top="0"
            left="0"
            right="0"
            paddingX="4"
            paddingY="3"
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {/* Darker than the usual hint grey, so the hint stays readable (4.5:1) on the box. */}
            <Text variant="post" color="blueGrey.400" numberOfLines={1}>
              {placeholder}
            </Text>
          </View>
        ) : null}
      </View>
      {attachments.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 8, alignItems: 'center' }}
          paddingY="2"
          {...attachmentsContainerProps}
        >
          <View width="2" />
          {attachments}
        </ScrollView>
      ) : null}
      <View flexDirection="row" alignItems="center" paddingX="2" paddingY="2">
        <Animated.View
          entering={SlideInDown.duration(SLIDE_MS)}
          exiting={SlideOutDown.duration(SLIDE_MS)}
        >
          <IconButton
            icon="Plus"
            accessibilityLabel={labels.Plus}
            variant="secondary"
            size="10"
            bgColorOutputRange={[colors.grey[900], colors.primary[700]]}
            onPress={onOpenAttachments}
            testID="chat_input_plus"
          />
        </Animated.View>
        <Animated.View
          style={{ flex: 1 }}
          entering={SlideInDown.duration(SLIDE_MS)}
          exiting={SlideOutDown.duration(SLIDE_MS)}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={toolbarStyles.toolbar}
            accessibilityRole="toolbar"
            accessibilityLabel={labels.Toolbar}
          >
            {TOOLBAR_GROUPS.map((group, index) => (
              <View key={group.join()} flexDirection="row" alignItems="center" gap="3">
                {index > 0 ? <VerticalBar /> : null}
                {group.map((action) => (
                  <MarkdownIcon
                    key={action}
                    type={action}
                    accessibilityLabel={labels[action]}
                    onPress={runAction}
                    {...(action === 'Link'
                      ? { style: { transform: [{ rotate: '-45deg' }] } }
                      : null)}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </Animated.View>
        <IconButton
          icon="Send"
          accessibilityLabel={labels.Send}
          variant="tertiary"
          size="10"
          trulyDisabled={!canSend}
          aria-disabled={!canSend}
          onPress={send}
          testID="chat_input_send"
        />
      </View>
    </View>
  );
};
