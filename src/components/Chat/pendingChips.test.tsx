/*
 * Renders the pending chips alone and inside the message preview, and checks the label, icon,
 * state text and delete button each case should show. Entries come from the real builders, except
 * files, which a local helper shapes by hand. Expected state texts are translation keys, as that
 * is what the chips show here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing';

import { ChatAttachmentsPreview } from './ChatAttachmentsPreview';
import { ChatFilePreviewItem } from './ChatFilePreviewItem';
import type { MessageStatus } from './messageStatus';
import { type PendingAttachment, toPendingLink, toPendingMedia } from './pendingAttachments';

/**
 * Typed as the whole union, which is wider than the chip's `data`; this is why the table test
 * casts its entries.
 */
const file = (name: string, type: string): PendingAttachment => ({
  name,
  type,
  preview: `file:///picked/${name}`,
  size: 1,
  publicUrls: [],
  fileBasicType: 'files',
  id: Math.random(),
  selection: 'file',
});

/**
 * Lists the icon test ids within one chip. The query returns an empty list when nothing matches,
 * so a chip showing the loader gives [] instead of throwing, and it also finds icons hidden from
 * accessibility.
 */
const icon = (chip: ReturnType<typeof screen.getByTestId>) =>
  within(chip)
    .queryAllByTestId(/^chat_file_icon_/, { includeHiddenElements: true })
    .map((node) => node.props.testID as string);

describe('ChatFilePreviewItem', () => {
  // Both zip rows carry the name 'a.zip' and differ only in MIME type, which shows that the label
  // comes from the type and not from the extension.
  it.each([
    [
      'a YouTube link',
      toPendingLink('https://www.youtube.com/watch?v=abcdefghijk'),
      'youtube',
      ['chat_file_icon_Youtube'],
    ],
    ['another link', toPendingLink('https://school.test/page'), 'link', ['chat_file_icon_Chain']],
    ['a zip file', file('a.zip', 'application/x-zip-compressed'), 'zip', ['chat_file_icon_Screen']],
    [
      'a file of an unlisted type',
      file('a.zip', 'application/zip'),
      'file',
      ['chat_file_icon_Screen'],
    ],
  ])('describes %s', (_case, data, label, icons) => {
    renderWithProviders(<ChatFilePreviewItem data={data as never} />);
    const chip = screen.getByTestId('chat_file_chip');
    expect(within(chip).getByText(label)).toBeOnTheScreen();
    expect(icon(chip)).toEqual(icons);
  });

  // Each row gives the status, the state text, the icon ids and whether a delete button is
  // offered. The handler is passed in every row, so a missing button is due to the status alone.
  it.each<[string, MessageStatus | undefined, string | undefined, string[], boolean]>([
    ['in the composer', undefined, undefined, ['chat_file_icon_Chain'], true],
    ['while sending', 'sending', 'chat.file_uploading_in_progress_text', [], false],
    [
      'after a failure',
      'failure',
      'chat.file_uploading_failed_text',
      ['chat_file_icon_Alert'],
      false,
    ],
  ])('shows its state %s', (_case, status, text, icons, deletable) => {
    renderWithProviders(
      <ChatFilePreviewItem
        data={toPendingLink('https://school.test')}
        status={status}
        onDelete={() => {}}
      />,
    );
    const chip = screen.getByTestId('chat_file_chip');
    // The composer row has no text to look for, so it checks only the icon and the button.
    if (text) expect(within(chip).getByText(text)).toBeOnTheScreen();
    expect(icon(chip)).toEqual(icons);
    expect(within(chip).queryByRole('button', { name: /^Remove/ }) !== null).toBe(deletable);
  });

  it('deletes by id, leaving the others', () => {
    const List = () => {
      // These links are rebuilt on every render, with new ids, but React keeps only the first
      // list; the ids the handlers compare therefore stay the same.
      const [entries, setEntries] = useState([
        toPendingLink('https://a.test'),
        toPendingLink('https://b.test'),
        toPendingLink('https://c.test'),
      ]);
      return entries.map((entry) => (
        <ChatFilePreviewItem
          key={entry.id}
          data={entry}
          onDelete={() => setEntries((list) => list.filter((item) => item.id !== entry.id))}
        />
      ));
    };
    renderWithProviders(<List />);
    // Three entries made in quick succession must still have different ids: the handler filters by
    // id, so two sharing one would vanish together.
    expect(new Set(screen.getAllByTestId('chat_file_chip')).size).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Remove https://b.test' }));
    // The names start with "https:" and the kind label 'link' does not, so this reads just the
    // names, in the order drawn.
    expect(screen.getAllByText(/^https:/).map((node) => node.props.children)).toEqual([
      'https://a.test',
      'https://c.test',
    ]);
  });
});

describe('ChatAttachmentsPreview', () => {
  it('draws files and links, then videos, then pictures, with the message state', () => {
    // `true` marks the item as a video; its `path` is a still picture, which becomes the preview
    // the tile draws.
    const video = toPendingMedia(
      { filename: 'clip.mp4', mime: 'video/mp4', path: 'file:///clip.jpg' },
      true,
    );
    const picture = toPendingMedia(
      { filename: 'one.jpg', mime: 'image/jpeg', path: 'file:///one.jpg' },
      false,
    );
    const link = toPendingLink('https://school.test');
    // The builders give numeric ids and a `preview`; the split form used here wants the id as text
    // and the picture under `uriOrPreview`.
    renderWithProviders(
      <ChatAttachmentsPreview
        status="sending"
        selectedNonImageFiles={[link]}
        selectedVideos={[{ ...video, id: String(video.id), uriOrPreview: video.preview }]}
        selectedImages={[{ ...picture, id: String(picture.id), uriOrPreview: picture.preview }]}
      />,
    );
    // The link's chip is the one piece here that words the status, so a single match is expected.
    expect(screen.getByText('chat.file_uploading_in_progress_text')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    expect(screen.getByTestId('chat_video_tile')).toBeOnTheScreen();
    // The gallery counts one picture, so the video has not been counted among them.
    expect(screen.getByLabelText('Picture 1 of 1')).toBeOnTheScreen();
  });
});
