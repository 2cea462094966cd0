/*
 * Drives the composer the way a user would, with typed text, selection events, key presses and
 * button presses, then reads back the box's value, its controlled selection and what was sent.
 * Conversation plays the parent: it keeps what the composer hands out and draws it as two texts
 * the tests can read. Toolbar edits show at once, but the caret follows in timers, so the cases
 * run on fake timers and step them by the composer's own delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Platform } from 'react-native';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';
import { Text } from '@/ui-kit/text';

import { ChatInput } from './ChatInput';

/**
 * Undefined stands for a link dialog that never calls back.
 */
type LinkAnswer = { url: string; label: string } | undefined;

const Conversation = ({
  attachments = [],
  linkAnswer,
}: {
  attachments?: ReactNode[];
  linkAnswer?: LinkAnswer;
}) => {
  // Each message is drawn in square brackets, so one empty message reads "[]" while no message at
  // all reads as an empty text.
  const [sent, setSent] = useState<string[]>([]);
  // Starts as "none", not "nothing", so a test can tell a handler called without a selection from
  // one never called.
  const [linkText, setLinkText] = useState('none');
  return (
    <>
      <ChatInput
        placeholder="Write a message"
        attachments={attachments}
        onSendMessage={(html) => setSent((list) => [...list, html])}
        onLinkPress={(selected, callback) => {
          setLinkText(selected ?? 'nothing');
          // Answers within the press itself, so the link is already in the text when press
          // returns.
          if (linkAnswer) callback(linkAnswer.url, linkAnswer.label);
        }}
      />
      <Text testID="sent">{sent.map((html) => `[${html}]`).join('')}</Text>
      <Text testID="link_text">{linkText}</Text>
    </>
  );
};

const input = () => screen.getByTestId('chat_input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * One argument sets a caret, two a range. Changing the text here sends no selection event, so a
 * test that skips this works with the composer's initial caret at 0.
 */
const select = (start: number, end = start) =>
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Runs the due timers inside act, so the state they set is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Drawn over the box for the eye; the box itself carries it for screen readers.
const placeholder = () => screen.queryByText('Write a message', { includeHiddenElements: true });
/**
 * The position the composer asks the input to take, which is what its timers change.
 */
const caret = () => input().props.selection as { start: number; end: number };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Platform is shared by the whole test file, so the iOS case must not leak into the next one. On
  // android the caret moves in one step.
  jest.useRealTimers();
  Platform.OS = 'android';
});

describe('ChatInput toolbar', () => {
  // Columns: text, selection, button, new text, caret. Wrapping puts the caret inside the closing
  // mark: Italic over 1 to 3 of "abc" gives 3 + 1 = 4. Quotes and lists put it at the end of the
  // text, so "> one\ntwo" gives 9.
  it.each([
    ['Bold at a caret', 'abc', [1, 1], 'Bold', 'a****bc', 3],
    ['Italic over a selection', 'abc', [1, 3], 'Italic', 'a_bc_', 4],
    ['Strike-through at a caret', 'ab', [2, 2], 'Strike-through', 'ab~~~~', 4],
    ['Code over a selection', 'say hi', [4, 6], 'Code', 'say `hi`', 7],
    ['Code block around the whole text', 'ab\ncd', [2, 2], 'Code block', '```\nab\ncd\n```', 6],
    ['Quote on the first line only', 'one\ntwo', [0, 0], 'Quote', '> one\ntwo', 9],
    ['Numbered list on the caret line', 'a\nb', [3, 3], 'Numbered list', 'a\n1. b', 6],
    ['Bulleted list over a numbered line', '1. b', [4, 4], 'Bulleted list', '- b', 3],
    ['Numbered list over a selection', 'x\n\ny', [0, 4], 'Numbered list', '1. x\n2. y', 9],
  ])('%s', (_case, text, [start, end], action, expected, expectedCaret) => {
    renderWithKit(<Conversation />);
    type(text);
    select(start!, end);
    press(action);
    expect(input()).toHaveDisplayValue(expected);
    wait(100);
    expect(caret()).toEqual({ start: expectedCaret, end: expectedCaret });
  });

  it('on iOS first sets the caret one before the end, then at it', () => {
    Platform.OS = 'ios';
    renderWithKit(<Conversation />);
    type('one');
    press('Quote');
    // The first timer sets 5 - 1 = 4 and only then starts the second, so the two waits cannot be
    // swapped for a single check at the end.
    wait(100);
    expect(caret()).toEqual({ start: 4, end: 4 });
    wait(100);
    expect(caret()).toEqual({ start: 5, end: 5 });
  });

  it('hands the selection to the link dialog and writes its answer over it as one link', () => {
    renderWithKit(
      <Conversation linkAnswer={{ url: 'https://a.test/x (1)', label: 'my [docs]' }} />,
    );
    type('see docs now');
    select(4, 8);
    press('Link');
    expect(screen.getByTestId('link_text')).toHaveTextContent('docs');
    expect(input()).toHaveDisplayValue('see [my \\[docs\\]](https://a.test/x%20%281%29) now');
    wait(100);
    // The caret goes to the end of the whole text, after " now", not to the end of the link.
    expect(caret().start).toBe(input().props.value.length);
  });

  it('hands nothing to the link dialog without a selection', () => {
    renderWithKit(<Conversation />);
    press('Link');
    expect(screen.getByTestId('link_text')).toHaveTextContent('nothing');
  });

  it("names its buttons in the caller's language", () => {
    renderWithKit(
      <ChatInput onSendMessage={() => {}} labels={{ Bold: 'Grassetto', Send: 'Invia' }} />,
    );
    type('ab');
    select(2);
    press('Grassetto');
    expect(input()).toHaveDisplayValue('ab****');
    expect(screen.getByRole('button', { name: 'Invia' })).toBeOnTheScreen();
  });
});

describe('ChatInput Enter', () => {
  it.each([
    ['a numbered line', 'a\n3. foo', 'a\n3. foo\n4. '],
    ['a starred line', '* bar', '* bar\n* '],
    ['a dashed line', '- bar', '- bar\n- '],
  ])('continues %s', (_case, text, expected) => {
    renderWithKit(<Conversation />);
    type(text);
    // The key event comes before the text change, as in the real input, so the composer still sees
    // the line without its newline.
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    type(`${text}\n`);
    wait(100);
    expect(input()).toHaveDisplayValue(expected);
    // The caret timer starts only once the continued text is written, hence 100 ms and then
    // another 120.
    wait(120);
    expect(caret().start).toBe(expected.length);
  });

  it.each([
    ['an empty item', '- '],
    ['a line without a mark', 'hello'],
  ])('leaves %s to the input', (_case, text) => {
    renderWithKit(<Conversation />);
    type(text);
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    type(`${text}\n`);
    // Longer than both delays together (220 ms), so a continuation started by mistake would show
    // up here.
    wait(300);
    expect(input()).toHaveDisplayValue(`${text}\n`);
  });
});

describe('ChatInput send', () => {
  it('sends the text as message HTML and empties the box, placeholder back', () => {
    renderWithKit(<Conversation />);
    expect(placeholder()).toBeOnTheScreen();
    type('**hi** <b>');
    expect(placeholder()).toBeNull();
    press('Send');
    expect(screen.getByTestId('sent')).toHaveTextContent('[<p><strong>hi</strong> &lt;b&gt;</p>]');
    expect(input()).toHaveDisplayValue('');
    expect(placeholder()).toBeOnTheScreen();
  });

  it.each([
    ['with an attachment sends the empty text', [<Text key="chip">chip</Text>], '[]'],
    ['without one takes no press', [], ''],
  ])('a blank text %s', (_case, attachments, sent) => {
    renderWithKit(<Conversation attachments={attachments} />);
    type('   ');
    press('Send');
    // With nothing sent the text must be empty, which the anchored pattern demands.
    expect(screen.getByTestId('sent')).toHaveTextContent(sent === '' ? /^$/ : sent);
  });
});
