/*
 * Gathers the last, optional details of a new group and submits them with the subject, name and
 * space id carried in by the route. The cover lives in the form and is set from an options sheet
 * whose items open the camera or the gallery, while the description is bound to its input
 * directly. Pressing the right button validates the form and starts the create mutation with all
 * five values. This component does no navigation after that, so whatever follows a successful
 * creation belongs to the mutation hook.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { type ImageSourcePropType, Platform } from 'react-native';

import { useForm, useNavigation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import type { OptionsSheetItem } from '@/navigation/bottomSheet';
import {
  Icon,
  Image,
  KeyboardAvoidingView,
  ModalContainer,
  ScrollView,
  Text,
  View,
} from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

import { coverOf } from './createGroup/coverOf';
import { CreateGroupInput } from './createGroup/CreateGroupInput';
import {
  createGroupStepThreeSchema,
  type CreateGroupStepThreeValues,
  type GroupCover,
} from './createGroup/createGroupSchemas';
import { CreateGroupStepFrame } from './createGroup/CreateGroupStepFrame';
import { useCreateGroup } from './hooks/useCreateGroup';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const COVER_PLACEHOLDER = require('./assets/group_cover_placeholder.png') as ImageSourcePropType;

/**
 * These must match what step two sends: subject is the id of a listed subject, or the typed text
 * itself when the user made up their own.
 */
type StepThreeParams = ParamListBase & {
  CreateGroupStepThree: { subject: string; name: string; spaceId: number };
};

/** Group creation, step three: an optional cover and description, then the group is made. */
export const CreateGroupStepThree = () => {
  const { subject, name, spaceId } =
    useRoute<RouteProp<StepThreeParams, 'CreateGroupStepThree'>>().params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { mediaService } = useService();
  const create = useCreateGroup();
  // Both fields start out empty, and the right button is not tied to the form's validity here,
  // unlike in the first two steps.
  const { control, handleSubmit, setValue, watch } = useForm<CreateGroupStepThreeValues>({
    schema: createGroupStepThreeSchema,
    defaultValues: { cover: null, description: '' },
  });
  // Subscribes the component to the field. The cover has no input of its own, so without this a
  // newly picked picture would be stored but the preview would not redraw.
  const cover = watch('cover');

  // Null stands for no cover, which is also the starting value.
  const setCover = (value: GroupCover | null) => setValue('cover', value);

  // The items travel to the sheet as route params and keep closures over this screen's form, so a
  // choice made in the sheet updates the cover here.
  const openCoverOptions = () => {
    const items: OptionsSheetItem[] = [
      {
        title: t('edit_profile.image_picker.camera'),
        icon: 'PhotoCam',
        // A cancelled or failed camera keeps the cover and the sheet as they were.
        onPress: () =>
          void mediaService.openCamera({ mediaType: 'photo' }).then(
            (picked) => {
              // The form is updated first, then goBack closes the sheet, which is the route on top
              // at that point. The preview underneath therefore already has the new cover when it
              // comes back into view.
              setCover(coverOf(picked));
              navigation.goBack();
            },
            () => undefined,
          ),
      },
      {
        title: t('edit_profile.image_picker.gallery'),
        icon: 'Image',
        // Works like the camera item: a rejected promise is swallowed, so leaving the gallery
        // without a picture changes neither the cover nor the sheet.
        onPress: () =>
          void mediaService.openPicker().then(
            (picked) => {
              setCover(coverOf(picked));
              navigation.goBack();
            },
            () => undefined,
          ),
      },
    ];
    navigation.navigate('OptionsSecondaryBottomSheet', { items });
  };

  // The submitted cover is renamed to chosen so that it does not shadow the watched one above. The
  // mutation gets the values that passed the schema, not the ones from the last render.
  const done = handleSubmit(({ description, cover: chosen }) =>
    create.mutate({ description, subject, name, spaceId, cover: chosen }),
  );

  // The cover area is one pressable with two looks. With no cover it has a dashed border and shows
  // the placeholder under a half-transparent layer; with one it has a solid border and the
  // picture. The pencil is drawn last, so it sits on top in both cases. Both images share the
  // pressable's height of 180, which keeps the description from jumping when a cover is picked.
  return (
    <CreateGroupStepFrame
      step={3}
      rightTitle={t('generics.cta.done')}
      onRightPress={() => void done()}
      testID="create_group_step_three"
    >
      <KeyboardAvoidingView flex={1} behavior={Platform.OS === 'ios' ? 'padding' : 'position'}>
        <ModalContainer pt="4">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text variant="formCaption" color="grey.400" mb="2">
              {t('groups.create_group.step_three.group_cover_label')}
            </Text>
            <AnimatedPressable
              accessibilityRole="button"
              accessibilityLabel={t('groups.create_group.step_three.group_cover_label')}
              borderWidth={1}
              borderColor="primary.500"
              borderStyle={cover ? 'solid' : 'dashed'}
              borderRadius="md"
              overflow="hidden"
              height={180}
              mb="4"
              onPress={openCoverOptions}
              testID="create_group_cover"
            >
              {cover ? (
                <Image
                  uri={cover.uri}
                  width="100%"
                  height={180}
                  resizeMode="cover"
                  alt="Group cover"
                />
              ) : (
                <>
                  <Image
                    source={COVER_PLACEHOLDER}
                    width="100%"
                    height={180}
                    resizeMode="cover"
                    alt=""
                  />
                  <View
                    position="absolute"
                    top="0"
                    bottom="0"
                    left="0"
                    right="0"
                    bg="grey.1000.alpha:50"
                  />
                </>
              )}
              <View
                position="absolute"
                top="0"
                bottom="0"
                left="0"
                right="0"
                alignItems="center"
                justifyContent="center"
              >
                <View
                  size="10"
                  borderRadius="full"
                  bg="primary.500"
                  alignItems="center"
                  justifyContent="center"
                >
                  <Icon name="Pencil" size="5" color="grey.1000" />
                </View>
              </View>
            </AnimatedPressable>
            <CreateGroupInput<CreateGroupStepThreeValues>
              control={control}
              name="description"
              multiline
              maxHeight={100}
              placeholder={t('groups.create_group.step_three.group_description_label')}
              placeholderTextColor="grey.400"
              testID="create_group_description_input"
            />
          </ScrollView>
        </ModalContainer>
      </KeyboardAvoidingView>
    </CreateGroupStepFrame>
  );
};
