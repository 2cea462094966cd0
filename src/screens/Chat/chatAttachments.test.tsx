/*
 * Drives the attachments sheet through the dev composer screen, from the button that opens it to
 * the chips and the count of what was sent. The phone's pickers are mocks that answer from two
 * module variables, so a test sets its answer before it presses an option. Whether the sheet
 * closed is read from the route names of the rendered stack: only the conversation is left after a
 * successful pick, while a cancelled pick or a refused permission leaves the sheet on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { permissionsControl } from '@/core/platform/permissions/controlledPermissions';
import { DevChatComposerScreen } from '@/screens/DevCatalogue/DevChatComposerScreen';

import { renderComposerStack } from './testing/composerStack';

// Jest lifts this call above the imports, so the factory has to require the replacement itself.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

type Answer = { assets: object[] } | 'cancel' | 'fail';
/**
 * The "mock" prefix lets the lifted factories refer to these reassigned variables. They are read
 * when a picker is called, not when the mocked module is built, so a test can still change them.
 */
let mockDocuments: Answer = 'cancel';
let mockGallery: Answer = 'cancel';
const answerOf = (answer: Answer) => {
  if (answer === 'fail') return Promise.reject(new Error('picker broke'));
  // Both outcomes have the pickers' result shape: a cancelled one carries null assets, a finished
  // one the given list.
  return Promise.resolve(
    answer === 'cancel' ? { canceled: true, assets: null } : { canceled: false, ...answer },
  );
};
// The phone's pickers, told to return given files, to cancel or to fail.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: () => answerOf(mockDocuments) }));
// Only the gallery launch is replaced; the module's other exports stay real for the code that uses
// them.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: () => answerOf(mockGallery),
}));

const doc = (name: string, mimeType: string) => ({
  name,
  mimeType,
  uri: `file:///picked/${name}`,
  size: 150_000_000,
});
/**
 * The kind follows from the MIME type: "video/mp4" gives "video", "image/png" gives "image".
 */
const media = (fileName: string, mimeType: string) => ({
  uri: `file:///gallery/${fileName}`,
  fileName,
  mimeType,
  fileSize: 10,
  width: 4,
  height: 4,
  type: mimeType.startsWith('video') ? 'video' : 'image',
});

/**
 * Returns only once the search field is there, so tests can press options straight away.
 */
const openSheet = async () => {
  const stack = renderComposerStack(DevChatComposerScreen);
  await stack.ready();
  fireEvent.press(await screen.findByRole('button', { name: 'Add attachments' }));
  await screen.findByTestId('attachments_search');
  return stack;
};
/**
 * Anchored at the start only, so text after the title does not matter. The title serves as a
 * pattern, which means the dots in a translation key match any character.
 */
const startingWith = (title: string) => new RegExp(`^${title}`);
const option = (title: string) => screen.getByRole('button', { name: startingWith(title) });
// The chips in the composer, not the dev screen's samples.
const pendingRow = () => screen.queryByTestId('dev_chat_pending');
/**
 * A missing row counts as no chips. The name is taken from the first non-empty text in each chip,
 * so these checks depend on the chip drawing its file name before its type.
 */
const chipNames = () => {
  const row = pendingRow();
  return row === null
    ? []
    : within(row)
        .queryAllByTestId('chat_file_chip')
        .map((chip) => within(chip).getAllByText(/./)[0]!.props.children as string);
};
/**
 * Lets settled promises and the state updates they cause run. Needed where the expected outcome is
 * that nothing new appears, which leaves nothing to wait for.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockDocuments = 'cancel';
  mockGallery = 'cancel';
});

describe('attachments sheet', () => {
  it.each([
    [
      'goo',
      ['chat.upload_attachment_embed_title'],
      ['Google Docs', 'Google Sheets', 'Google Slides'],
    ],
    ['PDF', ['subject_other'], ['PDF']],
    ['pdf', ['subject_other'], ['PDF']],
    ['nothing like it', [], []],
  ])('searching "%s" keeps its options under their titles', async (search, titles, options) => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('attachments_search'), search);
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.queryAllByRole('header').map((header) => header.props.children)).toEqual(titles);
    // All six fixed titles are looked up, so an option that should have been filtered out shows up
    // as a difference too.
    const shown = [
      'Google Docs',
      'Google Sheets',
      'Google Slides',
      'Vimeo',
      'YouTube',
      'PDF',
    ].filter((title) => screen.queryByRole('button', { name: title }) !== null);
    expect(shown).toEqual(options);
  });

  it('appends one chip per picked document, in order, closes itself, and deletes by id', async () => {
    mockDocuments = {
      assets: [
        doc('a.pdf', 'application/pdf'),
        doc('b.zip', 'application/x-zip-compressed'),
        doc('c.zip', 'application/zip'),
      ],
    };
    const { routeNames } = await openSheet();
    fireEvent.press(option('chat.upload_attachment_file_title'));
    await screen.findByTestId('dev_chat_pending');
    expect(routeNames()).toEqual(['Conversation']);
    expect(chipNames()).toEqual(['a.pdf', 'b.zip', 'c.zip']);
    // The zip type the formatter knows, and one it does not.
    expect(screen.getByText('zip')).toBeOnTheScreen();
    expect(screen.getAllByText('file')).toHaveLength(1);
    // Removing the middle of three chips tells deletion by id apart from dropping the first or the
    // last one.
    fireEvent.press(screen.getByRole('button', { name: 'Remove b.zip' }));
    expect(chipNames()).toEqual(['a.pdf', 'c.zip']);
  });

  it('keeps the sheet open and the list unchanged when the picker is cancelled', async () => {
    const { routeNames } = await openSheet();
    // PDF is a file-picker option, so this press is answered by mockDocuments, still at "cancel"
    // from beforeEach.
    fireEvent.press(option('PDF'));
    await flush();
    expect(routeNames()).toEqual(['Conversation', 'ChatMessageAttachmentsBottomSheet']);
    expect(chipNames()).toEqual([]);
  });

  // The failure is set by a function called inside the test; a value assigned while this table is
  // built would be reset by beforeEach.
  it.each([
    ['document', 'PDF', () => (mockDocuments = 'fail')],
    ['media', 'chat.upload_attachment_media_title', () => (mockGallery = 'fail')],
  ])('shows the error when the %s picker fails', async (_kind, title, fail) => {
    fail();
    await openSheet();
    fireEvent.press(option(title));
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    expect(chipNames()).toEqual([]);
  });

  it('appends pictures and videos in the picker order', async () => {
    mockGallery = {
      assets: [
        media('one.jpg', 'image/jpeg'),
        media('clip.mp4', 'video/mp4'),
        media('two.png', 'image/png'),
      ],
    };
    const { routeNames } = await openSheet();
    fireEvent.press(option('chat.upload_attachment_media_title'));
    await flush();
    expect(routeNames()).toEqual(['Conversation']);
    // A video between two pictures shows that the order is the picker's and that chips are not
    // grouped by kind.
    expect(screen.getAllByTestId(/^pending_/).map((chip) => chip.props.testID)).toEqual([
      'pending_gallery',
      'pending_video',
      'pending_gallery',
    ]);
    fireEvent.press(screen.getByTestId('chat_input_send'));
    expect(screen.getByTestId('dev_chat_sent_attachments')).toHaveTextContent(
      'Attachments sent: 3',
    );
  });

  it('opens nothing when the media permission is refused', async () => {
    // The gallery has a picture ready, so an empty composer can only come from the refusal and not
    // from a cancelled picker.
    mockGallery = { assets: [media('one.jpg', 'image/jpeg')] };
    permissionsControl.answerWith('ios.photoLibrary', 'refuse');
    const { routeNames } = await openSheet();
    fireEvent.press(option('chat.upload_attachment_media_title'));
    await flush();
    expect(routeNames()).toEqual(['Conversation', 'ChatMessageAttachmentsBottomSheet']);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
