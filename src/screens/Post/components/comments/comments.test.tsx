/*
 * Tests the comment input, the reply window and the parsed text, each opened as a screen of a
 * navigation stack. `open` mounts the screen, and the test then acts on it through test IDs and
 * drawn text. The input runs inside a small host that holds the reply and edit state; its send
 * records each action and then succeeds or fails as `answer` says. Both `answer` and the record
 * are reset before each input test, so no test sees another's sends.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { CommentWriteAction } from '@/data/selectors';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';

import { CommentInput } from './CommentInput';
import { CommentItemWithReplies } from './CommentItemWithReplies';
import type { ThreadComment } from './commentTypes';
import { MessageParsedText } from './MessageParsedText';

/**
 * The defaults follow from the id, and `extra` is spread last so that it can replace any of them.
 */
const comment = (id: number, extra: Partial<ThreadComment> = {}): ThreadComment => ({
  id,
  text: `Comment ${id}`,
  createdAt: 0,
  date: 'now',
  user: { uuid: `u-${id}`, name: 'Ada', surname: 'King' },
  ...extra,
});

/** A route that shows the params it was opened with. */
const ShowParams = () => {
  // Name and params are printed as one string, so a single check covers both the route and what it
  // received. A route without params prints `{}`.
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};

/**
 * Resolves once the navigation is done, so callers must await it before they query the screen. The
 * two other routes are where presses on addresses and mentions lead.
 */
const open = async (Screen: () => React.JSX.Element) => {
  const stack = renderSheetStack({ Screen, WebViewBottomSheet: ShowParams, Profile: ShowParams });
  await stack.navigate('Screen');
  return stack;
};

describe('CommentInput', () => {
  // Read when a send happens, not when the host renders, so a test can change it between two
  // presses without rendering again.
  let answer: { fail: boolean };
  const sent: CommentWriteAction[] = [];
  const top = comment(1);
  // The `parentCommentId` is what makes this a reply; the edit action is expected to carry it
  // along with the reply's own id.
  const reply = comment(2, { parentCommentId: 1, text: 'Old reply' });

  /** The details screen's part: the reply and edit state, and a send the test decides. */
  const Thread = () => {
    const [replyTo, setReplyTo] = useState<ThreadComment | null>(null);
    const [commentToEdit, setCommentToEdit] = useState<ThreadComment | null>(null);
    return (
      <>
        <Text testID="reply_to">{replyTo?.id ?? '-'}</Text>
        <Text testID="editing">{commentToEdit?.id ?? '-'}</Text>
        <Text onPress={() => setReplyTo(top)}>answer</Text>
        <Text onPress={() => setCommentToEdit(reply)}>edit reply</Text>
        <CommentInput
          contentId={9}
          replyTo={replyTo}
          commentToEdit={commentToEdit}
          setReplyTo={setReplyTo}
          setCommentToEdit={setCommentToEdit}
          onSendMessage={(action) => {
            // Recorded before the outcome is decided, so refused sends are in the list as well.
            sent.push(action);
            return answer.fail ? Promise.reject(new Error('refused')) : Promise.resolve();
          }}
        />
      </>
    );
  };
  // Looked up afresh on each call, so its props are those of the latest render.
  const field = () => screen.getByTestId('comment_input_field');

  beforeEach(() => {
    answer = { fail: false };
    // Emptied in place, because the host pushes to this same array.
    sent.length = 0;
  });

  it('sends nothing empty, and sends blanks as typed', async () => {
    await open(Thread);
    // An empty field has no send button at all, while two blanks are enough to bring it up.
    expect(screen.queryByTestId('comment_send')).toBeNull();
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByTestId('comment_send'));
    await waitFor(() => expect(sent).toEqual([{ type: 'add_new', contentId: 9, text: '  ' }]));
    expect(field().props.value).toBe('');
  });

  it('puts a refused reply back: its text and its target', async () => {
    await open(Thread);
    fireEvent.press(screen.getByText('answer'));
    expect(screen.getByTestId('comment_reply_banner')).toBeTruthy();
    answer.fail = true;
    fireEvent.changeText(field(), 'Me too');
    fireEvent.press(screen.getByTestId('comment_send'));
    await waitFor(() => expect(field().props.value).toBe('Me too'));
    // The host's reply target must be comment 1 again, so that another press would answer the same
    // comment.
    expect(screen.getByTestId('reply_to')).toHaveTextContent('1');
    expect(sent).toEqual([{ type: 'add_reply', commentId: 1, text: 'Me too' }]);
  });

  it('edits a reply with its parent; a refusal keeps the edited text, a success clears the edit', async () => {
    await open(Thread);
    fireEvent.press(screen.getByText('edit reply'));
    await waitFor(() => expect(field().props.value).toBe('Old reply'));
    // In edit mode the confirm button stands in for the send button.
    expect(screen.queryByTestId('comment_send')).toBeNull();
    fireEvent.changeText(field(), 'New reply');
    answer.fail = true;
    fireEvent.press(screen.getByTestId('comment_edit_confirm'));
    // After the refusal the host must hold reply 2 again, and the field must show the new wording,
    // not the 'Old reply' it was loaded with.
    await waitFor(() => expect(screen.getByTestId('editing')).toHaveTextContent('2'));
    await waitFor(() => expect(field().props.value).toBe('New reply'));

    answer.fail = false;
    fireEvent.press(screen.getByTestId('comment_edit_confirm'));
    await waitFor(() => expect(screen.getByTestId('editing')).toHaveTextContent('-'));
    expect(field().props.value).toBe('');
    // The last entry is the accepted attempt; the refused one was recorded before it.
    expect(sent.at(-1)).toEqual({
      type: 'edit_reply',
      commentId: 2,
      parentCommentId: 1,
      text: 'New reply',
    });
  });

  it('cancelling an edit empties the field and leaves edit mode', async () => {
    await open(Thread);
    fireEvent.press(screen.getByText('edit reply'));
    await waitFor(() => expect(field().props.value).toBe('Old reply'));
    fireEvent.press(screen.getByTestId('comment_edit_cancel'));
    // No wait is needed here: `fireEvent` runs inside `act`, so the state set by the press is
    // already rendered.
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('editing')).toHaveTextContent('-');
  });
});

describe('CommentItemWithReplies', () => {
  const withReplies = (count: number) =>
    comment(1, {
      nestedComments: Array.from({ length: count }, (_, index) =>
        comment(10 + index, { parentCommentId: 1 }),
      ),
    });
  // Counts replies only: their ids start at 10, giving `comment_10_text` and so on, while the
  // parent's `comment_1_text` lacks the second digit. The pattern covers ids 10 to 19, so at most
  // ten replies.
  const shownReplies = () => screen.queryAllByTestId(/^comment_1\d_text$/).length;

  // Each row gives a reply count and the windows expected, first as mounted and then after each
  // press. Seven replies show 3, 6, then 7 where the list ends, and 3 again after hiding. Three
  // replies fit the first window and get no button.
  it.each([
    [3, [3]],
    [4, [3, 4, 3]],
    [7, [3, 6, 7, 3]],
  ])('with %i replies shows %j as the button is pressed', async (count, windows) => {
    const scrolled: string[] = [];
    await open(() => (
      <CommentItemWithReplies
        data={withReplies(count)}
        onLongPress={() => {}}
        scrollToItem={({ item, viewPosition }) => scrolled.push(`${item.id}@${viewPosition}`)}
      />
    ));
    expect(shownReplies()).toBe(windows[0]);
    for (const window of windows.slice(1)) {
      fireEvent.press(screen.getByTestId('comment_1_replies_toggle'));
      expect(shownReplies()).toBe(window);
    }
    // A single entry shows that the presses that widen the window do not scroll; only the one that
    // hides replies does.
    if (windows.length === 1) expect(screen.queryByTestId('comment_1_replies_toggle')).toBeNull();
    else expect(scrolled).toEqual(['1@0.5']);
  });

  // The handler is given to the thread, yet only comment 1 may offer the link; its one reply has
  // id 10.
  it('offers the reply link on the comment only', async () => {
    await open(() => (
      <CommentItemWithReplies
        data={withReplies(1)}
        onLongPress={() => {}}
        onReplyPress={() => {}}
      />
    ));
    expect(screen.getByTestId('comment_1_reply')).toBeTruthy();
    expect(screen.queryByTestId('comment_10_reply')).toBeNull();
  });
});

describe('MessageParsedText', () => {
  // The display name has round brackets of its own, so a careless search for the uuid would find
  // `tutor`. The capitals in the address show whether it is kept as written.
  const text = 'Ask @[Piero Bo (tutor)](u-maths-602)<br>at https://Site.org/Notes now';

  it('draws mentions by name and breaks lines', async () => {
    await open(() => <MessageParsedText testID="message">{text}</MessageParsedText>);
    expect(screen.getByTestId('message')).toHaveTextContent(
      'Ask @Piero Bo (tutor)\nat https://Site.org/Notes now',
    );
  });

  // Each row pairs a drawn part with the route and params its press must open. The mention is
  // found by its drawn name but must pass on the uuid from the raw text.
  it.each([
    ['@Piero Bo (tutor)', 'Profile {"userUuid":"u-maths-602"}'],
    ['https://Site.org/Notes', 'WebViewBottomSheet {"url":"https://Site.org/Notes"}'],
  ])('a press on %s opens %s', async (part, opened) => {
    await open(() => <MessageParsedText>{text}</MessageParsedText>);
    act(() => fireEvent.press(screen.getByText(part)));
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent(opened));
  });
});
