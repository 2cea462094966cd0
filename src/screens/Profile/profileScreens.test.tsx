/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CAMERA_FIXTURE_URI, cameraControl } from '@/core/platform/imagePicker/controlledCamera';
import { permissionsControl } from '@/core/platform/permissions/controlledPermissions';
import { resetQueryCachePersistence } from '@/data/queryCache/persistence';
import { OptionsSecondaryBottomSheet } from '@/navigation/bottomSheet/OptionsSecondaryBottomSheet';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { SEEDED_TEACHER_TOKENS } from '../../../local-platform/routes/auth';
import { PROFILE_SWITCHES } from '../../../local-platform/routes/profile';
import { EditBirthday } from './EditBirthday';
import { EditPhoneNumber } from './EditPhoneNumber';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';

// babel-jest lifts jest.mock calls above the imports, so the screens below already receive the
// mocked sheet. The factory uses require because imported bindings are not ready when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);
// Tests run on the simulated phone of the web build: its camera takes a fixture picture.
jest.mock('@/core/platform/imagePicker/imagePicker', () =>
  jest.requireActual('@/core/platform/imagePicker/imagePicker.web'),
);
// Form files come from the Node variant, in keeping with the node environment this suite declares.
jest.mock('@/core/platform/formFiles/formFile', () =>
  jest.requireActual('@/core/platform/testing/nodeFormFile'),
);
/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to an outer variable not
 * named this way.
 */
const mockResizedFile = path.join(mkdtempSync(path.join(tmpdir(), 'avatar-')), 'resized.jpg');
// The text is 10 bytes long, which is the size the mocked resizer reports; change both together.
writeFileSync(mockResizedFile, 'jpeg-bytes');
jest.mock('@/core/platform/imageResizer/imageResizer', () => ({
  // Answers with the same small file whatever picture was chosen. The path is read when a resize
  // is asked for, not when the module is mocked, so the constant above is set by then.
  resizeImage: async () => ({
    uri: require('node:url').pathToFileURL(mockResizedFile).href,
    name: 'resized.jpg',
    size: 10,
    width: 16,
    height: 16,
  }),
}));

const SETTINGS = '/api/v3/public-profile/settings';
const AVATAR = '/api/v3/users/avatar';
const PermissionCheck = () => <Text testID="permission_check_screen">permission</Text>;
/**
 * The keys are the route names the screens navigate to. The permission screen is replaced by a
 * plain text, enough to show that navigation reached it.
 */
const screens = {
  Profile: ProfileScreen,
  EditProfile: EditProfileScreen,
  EditPhoneNumber,
  EditBirthday,
  OptionsSecondaryBottomSheet,
  PermissionCheck,
};

let service: ServicePlatform;
/** Holds the avatar upload's answer until released, so the optimistic picture can be seen. */
let releaseUpload: (() => void) | undefined;
// One platform serves the whole suite; what a test changes on it is undone by the reset before the
// next test.
beforeAll(async () => {
  service = await startServicePlatform({
    extend: (router, { switches }) => {
      router.post(AVATAR, async () => {
        // The request stays unanswered until a test calls releaseUpload. That function exists only
        // once the upload has arrived, so a test has to wait for it before calling it.
        await new Promise<void>((resolve) => {
          releaseUpload = resolve;
        });
        // The switch is read after the release, so its value at that moment decides between the
        // 500 and the 200.
        return switches.isOn(PROFILE_SWITCHES.refuseAvatarUpload)
          ? { status: 500, body: { error: 'Error' } }
          : { status: 200, body: {} };
      });
    },
  });
});
afterAll(() => service.platform.close());
beforeEach(async () => {
  // Each test starts on a fresh device: no cache persisted by the one before.
  await resetQueryCachePersistence();
  // The reset comes before the sign-in, so the session made below is not undone by it.
  service.platform.reset();
  cameraControl.reset();
  // A function left by an earlier test would satisfy the wait for releaseUpload before the new
  // upload had arrived.
  releaseUpload = undefined;
  await service.signIn();
});

/**
 * Mounts the shared screens against the running platform and opens one route. The returned stack
 * lets a test navigate further and read the current route.
 */
const renderAt = async (route: string, params?: object) => {
  const stack = renderSheetStack(screens, { config: service.config });
  await stack.navigate(route, params);
  return stack;
};

// The screen under an open sheet is hidden from assistive technology, but still drawn.
const avatarUri = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.source?.uri as unknown;

describe('ProfileScreen', () => {
  it('shows the own values whose flags are on, with the edit button', async () => {
    await renderAt('Profile');
    const profile = await screen.findByTestId('profile_screen');
    // This wait covers the loading of the record; the checks after it can then read the screen
    // directly.
    expect(await within(profile).findByText('student@velmoria.test')).toBeOnTheScreen();
    expect(within(profile).getByText('sara.b')).toBeOnTheScreen();
    expect(screen.getByTestId('profile_screen_user_bio_text')).toHaveTextContent(
      'Curious about everything.',
    );
    // The phone is set but hidden, the birthday hidden, Facebook empty.
    expect(within(profile).queryByText('+39 333 000 0000')).toBeNull();
    expect(screen.queryByTestId('profile_screen_birthday')).toBeNull();
    expect(screen.queryByTestId('profile_screen_facebook')).toBeNull();
    expect(screen.getByText('generics.cta.edit')).toBeOnTheScreen();
  });

  it('shows only the avatar, the name and the groups when every flag is off', async () => {
    // Replaces the student's token from the setup before anything is rendered, so the first
    // requests already go out as the teacher.
    await service.storageService.setAccessToken(SEEDED_TEACHER_TOKENS.accessToken);
    await renderAt('Profile');
    expect(await screen.findByText('Marco Rossi')).toBeOnTheScreen();
    // The rows would also be absent before the settings were asked for, so the request is awaited
    // before their absence is checked.
    await waitFor(() => expect(service.requestsTo('GET', SETTINGS)).toHaveLength(1));
    for (const row of ['birthday', 'email', 'phone', 'instagram', 'facebook', 'user_bio']) {
      expect(screen.queryByTestId(`profile_screen_${row}`)).toBeNull();
    }
  });

  it("keeps another user's hidden values hidden, has no edit button, and lists the shared groups", async () => {
    await renderAt('Profile', { userUuid: 'u-teacher-1' });
    expect(await screen.findByText('Physics and astronomy.')).toBeOnTheScreen();
    expect(screen.getByText('Marco Rossi')).toBeOnTheScreen();
    expect(screen.queryByText('marco.rossi@velmoria.test')).toBeNull();
    expect(screen.queryByTestId('profile_screen_birthday')).toBeNull();
    expect(screen.queryByText('generics.cta.edit')).toBeNull();
    expect(await screen.findByText('Maths 1A')).toBeOnTheScreen();
    // Query values reach the server as text, hence the quoted numbers: the first page asks for 10
    // groups from offset 0.
    expect(service.requestsTo('GET', '/api/v3/users/u-teacher-1/shared-groups')[0]?.query).toEqual({
      limit: '10',
      offset: '0',
      start: '0',
    });
  });

  // Passing an id selects the public view even when it is the user's own: the record is read from
  // the public endpoint and the edit button is missing.
  it('opened with the own id, shows the public view of the own record', async () => {
    await renderAt('Profile', { userUuid: 'u-student-1' });
    expect(await screen.findByText('Curious about everything.')).toBeOnTheScreen();
    expect(screen.queryByText('generics.cta.edit')).toBeNull();
    expect(service.requestsTo('GET', '/api/v3/public-profile/u-student-1')).toHaveLength(1);
  });

  it('opens a web address of the bio in the web-page sheet', async () => {
    // The shared screens have no web-page sheet, so this test builds its own stack with a plain
    // text in that place and reads the address from the route's params.
    const stack = renderSheetStack(
      { ...screens, WebViewBottomSheet: () => <Text testID="web_sheet">web</Text> },
      { config: service.config },
    );
    await stack.navigate('Profile', { userUuid: 'u-tutor-1' });
    fireEvent.press(await screen.findByText('https://notes.velmoria.test/paola'));
    await screen.findByTestId('web_sheet');
    expect(stack.navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://notes.velmoria.test/paola',
    });
  });

  it('shows a flag saved in its editor on return, without a refresh', async () => {
    const { navigationRef } = await renderAt('Profile');
    await screen.findByText('student@velmoria.test');
    // Navigating through the ref happens outside any pressed element, so act is needed to flush
    // the render it causes.
    act(() => navigationRef.navigate('EditPhoneNumber'));
    fireEvent.press(await screen.findByTestId('edit_phone_number_screen_switch'));
    fireEvent.press(screen.getByText('generics.cta.save'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    // The body holds the changed flag alone. The request calls it showPhone, while the schema's
    // field is showPhoneNumber.
    expect(service.requestsTo('PATCH', SETTINGS)[0]?.body).toEqual({ showPhone: true });
    expect(await screen.findByText('+39 333 000 0000')).toBeOnTheScreen();
    expect(screen.getByText('you.edit_profile.update_phone_success_message')).toBeOnTheScreen();
  });
});

describe('EditProfileScreen', () => {
  // Opens the avatar's options and hands back the camera entry, not yet pressed, so that a test
  // decides when the camera is asked for.
  const openOptions = async () => {
    fireEvent.press(await screen.findByTestId('edit_profile_avatar'));
    return screen.findByTestId('edit_profile_avatar_camera');
  };

  it('dims the values hidden from the profile and never the name', async () => {
    await renderAt('EditProfile');
    const phone = await screen.findByText('+39 333 000 0000');
    // Grey marks a value the profile hides: the phone's flag is off, while the e-mail's is on and
    // stays black.
    expect(phone).toHaveStyle({ color: '#737373' });
    expect(screen.getByText('student@velmoria.test')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Sara Bianchi')).toHaveStyle({ color: '#000000' });
  });

  it('shows the picked avatar at once and the previous one again when the upload fails', async () => {
    permissionsControl.setStatus('ios.camera', 'granted');
    // Set before the upload starts; the held handler reads it on release and answers 500.
    service.platform.switches.set(PROFILE_SWITCHES.refuseAvatarUpload, true);
    await renderAt('EditProfile');
    // Waits for the server's picture, so that the address remembered next is the real one and not
    // that of a picture still loading.
    await waitFor(() =>
      expect(avatarUri('edit_profile_avatar_image')).toMatch(/u-student-1-large/),
    );
    const original = avatarUri('edit_profile_avatar_image');

    fireEvent.press(await openOptions());
    // The upload is still held here, so the fixture picture can only come from the optimistic
    // update.
    await waitFor(() => expect(avatarUri('edit_profile_avatar_image')).toBe(CAMERA_FIXTURE_URI));
    // Releasing before the upload arrives would do nothing, because the call below is optional,
    // and the request would then hang unanswered.
    await waitFor(() => expect(releaseUpload).toBeDefined());
    act(() => releaseUpload?.());
    // The 500 has to bring back exactly the address remembered above, along with an error message.
    await waitFor(() => expect(avatarUri('edit_profile_avatar_image')).toBe(original));
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
  });

  it('leaves the options open and sends nothing when the camera is cancelled', async () => {
    permissionsControl.setStatus('ios.camera', 'granted');
    cameraControl.answerWith('cancel');
    await renderAt('EditProfile');
    fireEvent.press(await openOptions());
    // Waiting for the opening proves that the camera was really asked and cancelled; without it
    // the checks below could pass before anything had happened.
    await waitFor(() => expect(cameraControl.openings()).toBe(1));
    expect(screen.getByTestId('edit_profile_avatar_gallery')).toBeOnTheScreen();
    expect(service.requestsTo('POST', AVATAR)).toHaveLength(0);
  });

  it('asks for the camera permission instead of opening the camera without it', async () => {
    await renderAt('EditProfile');
    fireEvent.press(await openOptions());
    expect(await screen.findByTestId('permission_check_screen')).toBeOnTheScreen();
    // Reaching the permission screen is not enough: the count shows that the camera was not opened
    // on the way.
    expect(cameraControl.openings()).toBe(0);
  });
});

describe('EditBirthday', () => {
  // Read anew at each call, so it counts the saves sent up to that moment.
  const saves = () => service.requestsTo('PATCH', SETTINGS);

  // The teacher's record has no birthday. Saving without choosing one shows the required message,
  // sends no request and leaves the editor open.
  it('opens without a date for a user with none stored and saves only a chosen one', async () => {
    await service.storageService.setAccessToken(SEEDED_TEACHER_TOKENS.accessToken);
    const { navigationRef } = await renderAt('EditProfile');
    await screen.findByText('Marco Rossi');
    act(() => navigationRef.navigate('EditBirthday'));
    expect(await screen.findByTestId('edit_birthday_value')).toHaveTextContent('');
    fireEvent.press(screen.getByText('generics.cta.save'));
    expect(await screen.findByText('generics.validation.required')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('edit_birthday_screen')).toBeOnTheScreen();
  });

  it('keeps the editor open with the choice when the save is refused', async () => {
    service.platform.switches.set(PROFILE_SWITCHES.refuseProfileSave, true);
    const { navigationRef } = await renderAt('EditProfile');
    await screen.findByText('Sara Bianchi');
    act(() => navigationRef.navigate('EditBirthday'));
    // The stored 2009-05-14 is shown day first; the request below carries it year first again.
    expect(await screen.findByTestId('edit_birthday_value')).toHaveTextContent('14-05-2009');
    fireEvent.press(screen.getByTestId('edit_birthday_screen_switch'));
    fireEvent.press(screen.getByText('generics.cta.save'));
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    // The switch starts off, so one press sends true, together with the unchanged date.
    expect(saves()[0]?.body).toEqual({ showBirthday: true, birthday: '2009-05-14' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditBirthday');
    // The refused save must not turn the switch back: the user's choice stays, ready for another
    // try.
    expect(screen.getByTestId('edit_birthday_screen_switch').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});
