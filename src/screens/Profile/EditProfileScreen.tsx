/*
 * Shows the own profile as rows that open one editor each, and lets the user replace the avatar.
 * Name, birthday and avatar come from the me query, the other values and the visibility flags from
 * the cached profile record. Pressing the avatar opens a sheet with a camera and a gallery option.
 * Both run through pickWith, which waits for the picker and gives the resulting path to upload;
 * the camera option checks its permission first.
 */
import { UserAvatar } from '@/components/Avatar';
import { PICKER_CANCELLED_CODE } from '@/core/platform/imagePicker/imagePickerTypes';
import {
  useGetUserProfileDataCached,
  useHandleError,
  useNavigation,
  usePermissions,
  useTranslation,
  useUpdateUserAvatar,
} from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { useService } from '@/data/services';
import type { OptionsSheetItem } from '@/navigation/bottomSheet/sheetItems';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { AnimatedPressable, Icon, ModalContainer, ScrollView, View } from '@/ui-kit';

import { EditProfileItem } from './components/EditProfileItem';
import { ProfileCard } from './components/ProfileCard';

const AVATAR_SIZE = 100;
/**
 * Side of the camera badge, laid over the avatar's top right corner: it covers 32 of the picture's
 * 100 in each direction.
 */
const BADGE_SIZE = 32;

/**
 * typeof null is 'object' too, so without the null test reading code would throw for a null
 * failure. A thrown string or undefined fails the first test and is treated as a real failure.
 */
const isCancellation = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === PICKER_CANCELLED_CODE;

/**
 * The own profile's values, each opening its editor, and the avatar, replaced from the camera or
 * the photo library and shown at once while it uploads.
 */
export const EditProfileScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { mediaService } = useService();
  const { checkPermission } = usePermissions();
  const handleError = useHandleError();
  const { data: me } = useMeQueryCached();
  // This query's isLoading alone drives the container's loading state. The values from me are read
  // with optional chaining and stay empty until that record is there.
  const { data: profile, isLoading } = useGetUserProfileDataCached();
  const updateAvatar = useUpdateUserAvatar();

  // Both options end here with the picked path. An undefined path, or an empty one, returns before
  // the sheet is touched.
  const upload = (uri: string | undefined) => {
    // Cancelled: the options stay open and nothing changes.
    if (!uri) return;
    // The sheet closes before the upload starts and does not wait for its result.
    navigation.closeBottomSheet();
    updateAvatar.mutate(uri);
  };

  // Takes the picker as a function, so that it starts inside the try and a direct throw is handled
  // like a rejected promise. A cancelled pick can arrive in two ways: as undefined, which upload
  // ignores, or as a failure with PICKER_CANCELLED_CODE, which the catch drops. Either way the
  // sheet stays open.
  const pickWith = async (pick: () => Promise<{ path: string } | undefined>) => {
    try {
      // upload does not wait for the mutation, so an upload that fails later does not land in this
      // catch; what it covers is the picking.
      upload((await pick())?.path);
    } catch (failure) {
      // Cancelling is the user's choice, so it raises no error message; other failures go to the
      // shared handler.
      if (!isCancellation(failure)) handleError(failure);
    }
  };

  const openCamera = async () => {
    // Every answer but 'granted' leads to the permission screen and ends this attempt, so the
    // camera is not started without the permission.
    if ((await checkPermission('camera')) !== 'granted') {
      // The prompt asks, then returns here; the user presses the option again.
      navigation.navigate('PermissionCheck', { permissionType: 'camera' });
      return;
    }
    await pickWith(() => mediaService.openCamera({ mediaType: 'photo' }));
  };

  // The items travel to the sheet as navigation params, so the sheet runs the callbacks of the
  // render in which the avatar was pressed.
  const avatarOptions: OptionsSheetItem[] = [
    {
      title: t('chat.conversation.attachment_type_bs.camera'),
      icon: 'PhotoCam',
      // void drops the promise, as the sheet item's press does not wait for it; failures of the
      // picker are already dealt with in pickWith.
      onPress: () => void openCamera(),
      testID: 'edit_profile_avatar_camera',
    },
    {
      title: t('chat.conversation.attachment_type_bs.gallery'),
      icon: 'Image',
      // The gallery goes straight to the picker, with no permission step in this screen.
      onPress: () => void pickWith(() => mediaService.openPicker({ mediaType: 'photo' })),
      testID: 'edit_profile_avatar_gallery',
    },
  ];

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('you.edit_profile.title')} />
      <ModalContainer testID="edit_profile_screen" loading={isLoading}>
        <ScrollView>
          <View alignItems="center" marginY="6">
            <AnimatedPressable
              onPress={() =>
                navigation.navigate('OptionsSecondaryBottomSheet', { items: avatarOptions })
              }
              accessibilityRole="button"
              accessibilityLabel={t('you.edit_profile.change_avatar')}
              testID="edit_profile_avatar"
            >
              <UserAvatar
                uri={me?.avatar?.large}
                size={AVATAR_SIZE}
                testID="edit_profile_avatar_image"
              />
              <View
                position="absolute"
                top="0"
                right="0"
                width={BADGE_SIZE}
                height={BADGE_SIZE}
                borderRadius="full"
                bg="grey.1000"
                alignItems="center"
                justifyContent="center"
              >
                <Icon name="PhotoCamSolid" color="primary.500" fill="primary.500" size="4" />
              </View>
            </AnimatedPressable>
          </View>
          <View gap="4">
            <ProfileCard>
              <EditProfileItem
                leftComponentText={t('generics.name')}
                title={me?.fullname}
                onPress={() => navigation.navigate('EditName')}
                testID="edit_profile_name"
              />
              <EditProfileItem
                leftComponentText={t('generics.mail')}
                title={profile?.email}
                shouldShow={profile?.showEmail}
                onPress={() => navigation.navigate('EditEmail')}
                testID="edit_profile_email"
              />
              <EditProfileItem
                leftComponentText={t('generics.birthday')}
                title={me?.formattedBirthday}
                shouldShow={profile?.showBirthday}
                onPress={() => navigation.navigate('EditBirthday')}
                testID="edit_profile_birthday"
              />
              <EditProfileItem
                leftComponentText={t('generics.mobile')}
                title={profile?.phone}
                shouldShow={profile?.showPhone}
                onPress={() => navigation.navigate('EditPhoneNumber')}
                testID="edit_profile_phone"
              />
            </ProfileCard>
            <ProfileCard>
              <EditProfileItem
                LeftComponent={
                  <View width="16">
                    <Icon name="Facebook" />
                  </View>
                }
                accessibilityLabel={`Facebook ${profile?.facebook ?? ''}`.trim()}
                title={profile?.facebook}
                shouldShow={profile?.showFacebook}
                onPress={() => navigation.navigate('EditFacebook')}
                testID="edit_profile_facebook"
              />
              <EditProfileItem
                LeftComponent={
                  <View width="16">
                    <Icon name="Instagram" />
                  </View>
                }
                accessibilityLabel={`Instagram ${profile?.instagram ?? ''}`.trim()}
                title={profile?.instagram}
                shouldShow={profile?.showInstagram}
                onPress={() => navigation.navigate('EditInstagram')}
                testID="edit_profile_instagram"
              />
            </ProfileCard>
            <ProfileCard>
              <EditProfileItem
                leftComponentText={t('profile.label.bio')}
                title={profile?.status}
                shouldShow={profile?.showStatus}
                onPress={() => navigation.navigate('EditBio')}
                testID="edit_profile_bio"
              />
            </ProfileCard>
          </View>
        </ScrollView>
      </ModalContainer>
    </View>
  );
};
