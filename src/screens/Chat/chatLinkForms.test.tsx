/*
 * Covers the two ways to enter a link in the composer: the editor's link dialog, which writes
 * Markdown into the text, and the attachment form behind the sheet's YouTube option, which adds a
 * chip. Both use the same link field and the same Attach button in the navigation bar, so their
 * address check is tested with one table. The later tests follow the result back to the composer,
 * once the route names show that the form has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DevChatComposerScreen } from '@/screens/DevCatalogue/DevChatComposerScreen';

import { renderComposerStack } from './testing/composerStack';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

/**
 * Functions rather than stored elements, so each check looks at the tree as it is after the latest
 * render.
 */
const attach = () => screen.getByTestId('modal_navigation_bar_right');
const composer = () => screen.getByTestId('chat_input');

/**
 * The text goes in before the selection, because start and end are offsets into it. The selection
 * event is fired by hand, as no native field is there to report it.
 */
const openLinkDialog = async (text: string, selection: { start: number; end: number }) => {
  const stack = renderComposerStack(DevChatComposerScreen);
  await stack.ready();
  fireEvent.changeText(await screen.findByTestId('chat_input'), text);
  fireEvent(composer(), 'selectionChange', { nativeEvent: { selection } });
  fireEvent.press(screen.getByRole('button', { name: 'Link' }));
  await screen.findByTestId('chat_rte_link_screen');
  return stack;
};

/**
 * Goes through two screens: the sheet first, then the form that its YouTube option, a link-picker,
 * opens on top of it.
 */
const openLinkAttachments = async () => {
  const stack = renderComposerStack(DevChatComposerScreen);
  await stack.ready();
  fireEvent.press(await screen.findByRole('button', { name: 'Add attachments' }));
  fireEvent.press(await screen.findByRole('button', { name: /^YouTube/ }));
  await screen.findByTestId('chat_link_attachments_screen');
  return stack;
};

/**
 * The empty act lets the updates caused by typing settle before the button and the error are
 * checked.
 */
const typeLink = async (link: string) => {
  fireEvent.changeText(screen.getByTestId('chat_link_input'), link);
  await act(async () => {});
};

describe('link forms', () => {
  // Binding the arguments turns the dialog's opener into a function without parameters, so both
  // rows can be called as open().
  it.each([
    ['dialog', openLinkDialog.bind(null, 'x', { start: 0, end: 0 })],
    ['attachment form', openLinkAttachments],
  ])(
    'the %s offers Attach only for a web address, with a field error otherwise',
    async (_form, open) => {
      await open();
      expect(attach()).toBeDisabled();
      // Other schemes and plain text are typed one after another into the same open form, so each
      // has to be refused whatever stood there before.
      for (const refused of [
        'javascript:alert(1)',
        'file:///etc/passwd',
        'intent://scan#Intent;end',
        'data:text/html,x',
        'not a link',
      ]) {
        await typeLink(refused);
        expect(attach()).toBeDisabled();
        expect(screen.getByText('chat.link_not_web_address')).toBeOnTheScreen();
        // What was typed stays in the field.
        expect(screen.getByTestId('chat_link_input')).toHaveDisplayValue(refused);
      }
      // The scheme is accepted in capitals, and the error left by the last refused text has to go.
      await typeLink('HTTPS://school.test/page');
      expect(attach()).toBeEnabled();
      expect(screen.queryByText('chat.link_not_web_address')).toBeNull();
    },
  );

  // Offsets 4 to 8 of "see docs now" cover "docs". Only that part is replaced, so "see " and "
  // now" stay around the new link.
  it('the dialog shows the selection as its text and writes the link over it', async () => {
    const { routeNames } = await openLinkDialog('see docs now', { start: 4, end: 8 });
    expect(screen.getByTestId('chat_link_title_input')).toHaveDisplayValue('docs');
    await typeLink('https://school.test/docs');
    fireEvent.press(attach());
    await waitFor(() => expect(routeNames()).toEqual(['Conversation']));
    expect(composer()).toHaveDisplayValue('see [docs](https://school.test/docs) now');
  });

  // The second title reads a [b] \ c once the string literal is resolved. Its brackets and
  // backslash are escaped in the Markdown, so that converting it to HTML on Send gives back the
  // text as typed, inside a single link.
  it.each([
    [
      'an emptied text falls back to the link',
      '',
      '[https://school.test/a](https://school.test/a)',
      '<p><a href="https://school.test/a">https://school.test/a</a></p>',
    ],
    [
      'brackets in the text stay one link',
      'a [b] \\ c',
      '[a \\[b\\] \\\\ c](https://school.test/a)',
      '<p><a href="https://school.test/a">a [b] \\ c</a></p>',
    ],
  ])('in the dialog %s', async (_case, title, markdown, html) => {
    const { routeNames } = await openLinkDialog('', { start: 0, end: 0 });
    fireEvent.changeText(screen.getByTestId('chat_link_title_input'), title);
    await typeLink('https://school.test/a');
    fireEvent.press(attach());
    await waitFor(() => expect(routeNames()).toEqual(['Conversation']));
    expect(composer()).toHaveDisplayValue(markdown);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('dev_chat_sent_html')).toHaveTextContent(html);
  });

  it('the attachment form adds a link chip and leaves with the sheet beneath it', async () => {
    const { routeNames } = await openLinkAttachments();
    expect(screen.getByRole('header', { name: 'YouTube' })).toBeOnTheScreen();
    await typeLink('https://www.youtube.com/watch?v=abcdefghijk');
    fireEvent.press(attach());
    // Two routes have to go, the form and the sheet under it; closing just the form would leave
    // the sheet in this list.
    await waitFor(() => expect(routeNames()).toEqual(['Conversation']));
    const chip = within(screen.getByTestId('dev_chat_pending')).getByTestId('chat_file_chip');
    expect(within(chip).getByText('youtube')).toBeOnTheScreen();
    // includeHiddenElements lets the query find the icon even when it is hidden from
    // accessibility.
    expect(
      within(chip).getByTestId('chat_file_icon_Youtube', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('Cancel in the attachment form returns to the sheet', async () => {
    const { routeNames } = await openLinkAttachments();
    fireEvent.press(screen.getByTestId('modal_navigation_bar_left'));
    // Only the form is taken off the stack, so another option can be chosen.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Conversation', 'ChatMessageAttachmentsBottomSheet']),
    );
  });
});
