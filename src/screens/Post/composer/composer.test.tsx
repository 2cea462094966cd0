/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- seeds the stand-in as another client would, outside the app's services
import axios from 'axios';

import { networkManager } from '@/core/network/networkManager';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { controlConnectivity } from '@/testing/renderWithKit';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { SEEDED_POST_IDS } from '../../../../local-platform/fixtures/posts';
import { SEEDED_TOKENS } from '../../../../local-platform/routes/auth';
import { UPLOAD_SWITCHES } from '../../../../local-platform/routes/spaces';
import { ChooseGroupScreen } from '../ChooseGroupScreen';
import { CreateEditPostScreen } from '../CreateEditPostScreen';
import { SavePostDraftBottomSheet } from '../SavePostDraftBottomSheet';

// Jest hoists this call above the imports, so the factory has to require its replacement itself.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

/**
 * What a picker will answer: the assets of a successful pick, or 'cancel', which the mocks below
 * turn into canceled: true with null assets.
 */
type PickerAnswer = { assets: object[] } | 'cancel';
/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to outside variables
 * without it.
 */
let mockDocuments: PickerAnswer = 'cancel';
let mockGallery: PickerAnswer = 'cancel';
// The phone's gallery, told what to return.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  // The answer is read at the call, not when the module is mocked, so a test can change it between
  // two presses. The module's other exports stay real.
  launchImageLibraryAsync: () =>
    Promise.resolve(
      mockGallery === 'cancel'
        ? { canceled: true, assets: null }
        : { canceled: false, ...mockGallery },
    ),
}));
// The phone's document picker, told what to return.
jest.mock('expo-document-picker', () => ({
  // The real module is not merged in here, so this function is the only export the composer gets.
  getDocumentAsync: () =>
    Promise.resolve(
      mockDocuments === 'cancel'
        ? { canceled: true, assets: null }
        : { canceled: false, ...mockDocuments },
    ),
}));

/**
 * One service is shared by the whole file, and its log of API calls is what the tests check
 * requests against.
 */
const service = signedInServicePlatform();
/**
 * The id of the group whose chip reads "Physics 1A" in the last test.
 */
const PHYSICS = 11;
/**
 * A placeholder until beforeEach puts in the control for the current test.
 */
let setOnline: (online: boolean) => void = () => undefined;

/**
 * Renders the three screens the flow moves between, opens the composer and waits until it is on
 * screen. The params pick the mode: a groupId alone starts a new post, an added postId edits that
 * post, and a spaceId alone leaves the group to be chosen. The returned stack gives routeNames and
 * navigate.
 */
const open = async (params: object = { groupId: PHYSICS }) => {
  const stack = renderSheetStack(
    {
      CreateEditPost: CreateEditPostScreen,
      ChooseGroup: ChooseGroupScreen,
      SavePostDraftBottomSheet,
    },
    { config: service.config },
  );
  await stack.navigate('CreateEditPost', params);
  await screen.findByTestId('create_edit_post_screen');
  return stack;
};

/**
 * These helpers look their element up on each call, so they do not hold on to one from an earlier
 * render.
 */
const message = () => screen.getByTestId('composer_message');
const sendButton = () => screen.getByTestId('modal_navigation_bar_right');
const cancel = () => fireEvent.press(screen.getByTestId('modal_navigation_bar_left'));
const typeMessage = (text: string) => fireEvent.changeText(message(), text);
/**
 * The outer length is the number of link cards; the inner lists hold each card's texts.
 */
const linkCards = () =>
  screen.queryAllByTestId('composer_link').map((card) => within(card).queryAllByText(/./));
/**
 * Builds a picked document whose content agrees with its stated size: doc('notes.txt', 5) carries
 * five bytes, and size 0 carries none.
 */
const doc = (name: string, size: number) => ({
  name,
  mimeType: 'text/plain',
  uri: `data:text/plain;base64,${Buffer.from('x'.repeat(size)).toString('base64')}`,
  size,
});
/**
 * Reduces the log to strings of method and path, such as "POST /api/v3/posts".
 */
const calls = () => service.apiCalls().map(({ call }) => call);

// Undoes spies such as the one on networkManager, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());
// The picker answers are plain variables that restoring mocks does not touch, so they are reset by
// hand.
beforeEach(() => {
  mockDocuments = 'cancel';
  mockGallery = 'cancel';
  setOnline = controlConnectivity();
});

describe('link previews', () => {
  it('previews a mixed-case address as typed, and brings a deleted one back at the next edit', async () => {
    await open();
    // The address pattern knows host names, not bare IP addresses.
    const port = new URL(service.platform.url).port;
    // Scheme and host are case-insensitive in a URL, but the path is not, so Field-Trip is the
    // part whose spelling has to survive.
    const typed = `HTTP://LOCALHOST:${port}/website/pages/Field-Trip`;
    // The search waits for 500 ms of rest and the page must then be fetched, hence the longer
    // timeouts on the lookups.
    typeMessage(`Bring shoes: ${typed}`);
    // The page exists only under its own spelling: its title shows it was fetched as typed.
    expect(await screen.findByText('Field trip to the museum', {}, { timeout: 5000 })).toBeTruthy();
    expect(linkCards()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('composer_link_remove'));
    // Deleting acts on the list directly, so the card is gone without waiting for the typing
    // delay.
    expect(linkCards()).toHaveLength(0);
    // The edit matters: the search runs again when the resting text changes, so without it the
    // deleted card would stay away.
    typeMessage(`Bring shoes: ${typed} and a hat`);
    expect(await screen.findByText('Field trip to the museum', {}, { timeout: 5000 })).toBeTruthy();
    expect(linkCards()).toHaveLength(1);
  });
});

describe('the form', () => {
  it('keeps send disabled while empty or while an empty file is attached, and names that file', async () => {
    await open();
    await waitFor(() => expect(sendButton()).toBeDisabled());
    // Two blanks are enough to enable send, although blanks alone do not lead to a draft offer in
    // the "leaving" tests.
    typeMessage('  ');
    await waitFor(() => expect(sendButton()).toBeEnabled());

    mockDocuments = { assets: [doc('empty.txt', 0)] };
    fireEvent.press(screen.getByTestId('composer_attach_file'));
    // Texts are matched by their translation keys. This message answers the pick; the file is
    // still listed, as the next check shows.
    expect(await screen.findByText('groups.create_post.empty_pick')).toBeTruthy();
    expect(screen.getByText('empty.txt')).toBeTruthy();
    await waitFor(() => expect(sendButton()).toBeDisabled());
    expect(message().props.value).toBe('  ');

    // The message has not changed, so send coming back shows that the empty file alone was
    // blocking it.
    fireEvent.press(screen.getByTestId('composer_file_remove'));
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  it('adds picked media after the earlier picks, a video with its length; a cancel changes nothing', async () => {
    await open();
    // Builds a gallery asset. Its type follows from the MIME type, and duration is left out
    // entirely when not given, as for a picture.
    const media = (fileName: string, mimeType: string, duration?: number) => ({
      uri: `file:///gallery/${fileName}`,
      fileName,
      mimeType,
      fileSize: 10,
      width: 4,
      height: 4,
      type: mimeType.startsWith('video') ? 'video' : 'image',
      ...(duration === undefined ? {} : { duration }),
    });
    mockGallery = { assets: [media('one.png', 'image/png')] };
    fireEvent.press(screen.getByTestId('composer_attach_media'));
    await waitFor(() => expect(screen.getAllByTestId('composer_gallery_item')).toHaveLength(1));
    // The duration is in milliseconds: 65,000 is 65 seconds, shown as 01:05.
    mockGallery = { assets: [media('clip.mp4', 'video/mp4', 65_000)] };
    fireEvent.press(screen.getByTestId('composer_attach_media'));
    expect(await screen.findByText('01:05')).toBeTruthy();
    mockGallery = 'cancel';
    fireEvent.press(screen.getByTestId('composer_attach_media'));
    // Lets the cancelled pick settle first. Without this the count of 2 could be checked before
    // the answer had been handled.
    await act(async () => {});
    expect(screen.getAllByTestId('composer_gallery_item')).toHaveLength(2);
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  it('sends one post for a double tap, then closes', async () => {
    const { routeNames } = await open();
    typeMessage('Once only');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // There is no await between the two presses, so the second comes before the first send can
    // finish.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    // Being back at Home means the send has ended, so the count that follows is final.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(calls().filter((call) => call === 'POST /api/v3/posts')).toHaveLength(1);
  });

  it('shows a refused upload as an error and keeps everything', async () => {
    await open();
    typeMessage('Notes for Monday');
    mockDocuments = { assets: [doc('notes.txt', 5)] };
    fireEvent.press(screen.getByTestId('composer_attach_file'));
    await screen.findByText('notes.txt');
    // Switched on after the file is picked, so the failure comes from sending and not from
    // attaching.
    service.platform.switches.set(UPLOAD_SWITCHES.refuseUpload, true);
    fireEvent.press(sendButton());
    expect(await screen.findByText('generics.error')).toBeTruthy();
    expect(message().props.value).toBe('Notes for Monday');
    expect(screen.getByText('notes.txt')).toBeTruthy();
    // Uploading comes before creating the post, so a refused upload must leave no post behind.
    expect(calls()).not.toContain('POST /api/v3/posts');
  });
});

describe('leaving', () => {
  // Columns: case name, online, whether the sheet is offered, typed text. The sheet needs both
  // conditions, being offline and having text other than blanks; the second and third rows each
  // break one of them.
  it.each([
    ['offline with text', false, true, 'A thought'],
    ['online with text', true, false, 'A thought'],
    ['offline with blanks only', false, false, '   '],
  ])('%s (online: %s) offers the draft sheet: %s', async (_case, online, offersDraft, text) => {
    const { routeNames } = await open();
    typeMessage(text);
    setOnline(online);
    cancel();
    // The whole route list is compared: the sheet opens on top of a composer that stays in the
    // stack, and without an offer only Home remains.
    await waitFor(() =>
      expect(routeNames()).toEqual(
        offersDraft ? ['Home', 'CreateEditPost', 'SavePostDraftBottomSheet'] : ['Home'],
      ),
    );
  });

  it('offline, send only shows its text, sends nothing and still offers the draft', async () => {
    const { routeNames } = await open();
    typeMessage('A thought');
    // Send has to be enabled first, because a press on a disabled button would not reach its
    // handler and the offline text could not appear.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    setOnline(false);
    // The press reads the connection the moment it happens.
    jest.spyOn(networkManager, 'isConnected').mockReturnValue(false);
    fireEvent.press(sendButton());
    expect(await screen.findByText('posts.offline.create_post')).toBeTruthy();
    expect(calls()).not.toContain('POST /api/v3/posts');
    // The blocked send must not count as an attempt that makes the draft offer go away; compare
    // the next test.
    cancel();
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'CreateEditPost', 'SavePostDraftBottomSheet']),
    );
  });

  it('after a send that failed, leaves offline without asking', async () => {
    const { routeNames } = await open();
    typeMessage('With notes');
    mockDocuments = { assets: [doc('notes.txt', 5)] };
    fireEvent.press(screen.getByTestId('composer_attach_file'));
    await screen.findByText('notes.txt');
    // Unlike the refused upload above, this switch targets the resource request.
    service.platform.switches.set(UPLOAD_SWITCHES.refuseResource, true);
    fireEvent.press(sendButton());
    expect(await screen.findByText('generics.error')).toBeTruthy();
    setOnline(false);
    // Offline with text would normally open the draft sheet, as the table above shows; here the
    // failed send is what suppresses it.
    cancel();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  // Columns: case name, the sheet button to press, and the text the next composer must hold.
  it.each([
    ['saving', 'save_post_draft_submit', 'A thought'],
    ['discarding', 'save_post_draft_discard', ''],
  ])(
    '%s the draft closes sheet and composer; the next composer shows what was kept',
    async (_case, button, kept) => {
      const { routeNames, navigate } = await open();
      typeMessage('A thought');
      setOnline(false);
      cancel();
      fireEvent.press(await screen.findByTestId(button));
      await waitFor(() => expect(routeNames()).toEqual(['Home']));

      // The first composer has left the stack by now, so the new one cannot take its text from the
      // old screen's state; it has to come from the stored draft.
      await navigate('CreateEditPost', { groupId: PHYSICS });
      await waitFor(() => expect(message().props.value).toBe(kept));
    },
  );
});

describe('editing', () => {
  /** Gives the student's own post a file and a link, as an earlier send would have. */
  const attachTwo = async () => {
    // These requests bypass the app's own client, so they have to carry the token themselves.
    const bearer = { Authorization: `Bearer ${SEEDED_TOKENS.accessToken}` };
    const api = async (method: string, path: string, body?: object) =>
      (
        await axios.request({
          method,
          url: `${service.platform.url}/api/v3${path}`,
          headers: bearer,
          data: body,
        })
      ).data as Record<string, unknown>;
    // A link takes a single request, as there is nothing to upload.
    const link = await api('POST', '/spaces/1/resources', {
      type: 'LINK',
      name: 'The museum',
      url: 'https://museum.example.org',
      publicUrls: ['https://museum.example.org'],
    });
    // A file takes three steps: ask for authorisation, upload the bytes with the inputs it
    // returned, then register a resource under the same fileUuid. The stated fileSize of 4 matches
    // the content "plan".
    const query = 'fileType=FILE&fileName=plan.txt&space=1&fileMimeType=text/plain&fileSize=4';
    const { fileUuid, inputs } = (await api('GET', `/spaces/1/upload-file/authorize?${query}`)) as {
      fileUuid: string;
      inputs: Record<string, string>;
    };
    const form = new FormData();
    for (const [name, value] of Object.entries(inputs)) form.append(name, value);
    form.append('file', new Blob(['plan'], { type: 'text/plain' }), 'plan.txt');
    await axios.post(`${service.platform.url}/upload`, form);
    const file = await api('POST', '/spaces/1/resources', {
      type: 'FILE',
      name: 'plan.txt',
      fileUuid,
      fileMimeType: 'text/plain',
      publicUrls: { [fileUuid]: `https://files.velmoria.test/${fileUuid}` },
    });
    const ids = { link: link.id as number, file: file.id as number };
    // Attaches both to the post, file first and link second; the test below relies on that order
    // when it presses the first close button.
    await api('PUT', `/posts/${SEEDED_POST_IDS.ownInPhysics}/resources`, {
      resources: [
        { id: ids.file, type: 'FILE' },
        { id: ids.link, type: 'LINK' },
      ],
    });
    return ids;
  };

  it('keeps one attachment and removes another, uploading nothing again', async () => {
    const ids = await attachTwo();
    // Marks the log after seeding, so the seeding requests do not count in the checks on what the
    // composer sends.
    const before = service.apiCalls().length;
    const callsSince = () => service.apiCalls().slice(before);
    await open({ groupId: PHYSICS, postId: SEEDED_POST_IDS.ownInPhysics });
    expect(await screen.findByText('groups.create_post.edit.title')).toBeTruthy();
    await waitFor(() => expect(message().props.value).toBe('My summary of chapter 1'));
    // Restricts the lookups to the attachments the post already had, apart from newly picked
    // files.
    const kept = within(screen.getByTestId('composer_kept'));
    expect(kept.getByText('plan.txt')).toBeTruthy();
    expect(kept.getByText('The museum')).toBeTruthy();

    // The file comes first, then the link.
    fireEvent.press(kept.getAllByTestId('composer_file_remove')[0]!);

    typeMessage('My summary of chapter 1, revised');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent.press(sendButton());
    const putOf = () => callsSince().find(({ call }) => call.startsWith('PUT '));
    await waitFor(() => expect(putOf()).toBeDefined());
    expect(putOf()?.call).toBe(`PUT /api/v3/posts/${SEEDED_POST_IDS.ownInPhysics}/resources`);
    // The surviving link goes back under its existing id, and the removal is expressed by the
    // file's absence from the list.
    expect((putOf()?.body as { resources: unknown[] }).resources).toEqual([
      { id: ids.link, type: 'LINK' },
    ]);
    expect(callsSince().filter(({ call }) => call.includes('upload-file'))).toEqual([]);
  });
});

describe('choosing a group', () => {
  it('lists the user’s groups of the space by name and hands the pick to the form', async () => {
    // A composer opened for a space, without a group.
    await open({ spaceId: 1 });
    expect(screen.getByText('groups.create_post.choose_group')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composer_group_chip'));
    await screen.findByTestId('choose_group_screen');
    expect(await screen.findByTestId(`choose_group_${PHYSICS}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('choose_group_search'), 'PHYS');
    // Typing PHYS must still match "Physics 1A", so the search ignores case, while group 12 drops
    // out.
    await waitFor(() => expect(screen.queryByTestId('choose_group_12')).toBeNull());
    fireEvent.press(await screen.findByTestId(`choose_group_${PHYSICS}`));

    // The chip changes once the picker has handed the group back, so waiting here makes sure the
    // form has it before sending.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('composer_group_chip')).getByText('Physics 1A'),
      ).toBeTruthy(),
    );
    typeMessage('Hello physics');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(calls()).toContain('POST /api/v3/posts'));
    const created = service.apiCalls().find(({ call }) => call === 'POST /api/v3/posts');
    // The route carried no groupId, so this one can only come from the pick. The exact match also
    // rules out extra fields in a text-only post.
    expect(created?.body).toEqual({ groupId: PHYSICS, text: 'Hello physics' });
  });
});
