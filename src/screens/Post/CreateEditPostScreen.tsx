/*
 * Holds a post's whole content in one form, for a new post as well as an edit, and sends it
 * through a single mutation. The route's first parameters decide the mode and the starting values;
 * later changes to them are read as a pick from the group chooser. Effects then fill in what
 * arrives late: the group's space, the picked group and the loaded post. Pickers, link previews
 * and delete buttons all write back to the form, while a removal listener and two refs decide
 * whether leaving should first offer a draft.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserAvatar } from '@/components/Avatar';
import { useCreateEditPost, useGetGroupDetailsCached } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space';
import { useForm, useNavigation, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { useService } from '@/data/services';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import {
  AnimatedPressable,
  ControlInput,
  Icon,
  KeyboardSpacer,
  ModalContainer,
  ScrollView,
  Text,
  useNetworkInfo,
  useSnackbar,
  View,
} from '@/ui-kit';

import { AttachmentItem } from './composer/AttachmentItem';
import { type ComposerValues, createPostSchema } from './composer/createPostSchema';
import { takeLeavePass } from './composer/draftLeavePass';
import { FilePreview } from './composer/FilePreview';
import { GalleryPreview } from './composer/GalleryPreview';
import { keptAttachmentsOf } from './composer/keptAttachments';
import { PostLinkPreviews } from './composer/PostLinkPreviews';
import { useComposerPicks } from './composer/useComposerPicks';
import { loadPostScreens } from './loadPostScreens';
import { useGetPostDetailsCached } from './postHooks';

export type CreateEditPostParams = {
  /**
   * A postId above 0 makes it an edit. The group chooser writes groupId and spaceId back here
   * while the screen is open.
   */
  CreateEditPost: { groupId?: number; postId?: number; spaceId?: number } | undefined;
};

/**
 * A constant outside the component keeps the same style object across renders.
 */
const MESSAGE_STYLE = { fontSize: 18, maxHeight: 200 } as const;

/**
 * The composer of a new post or of an edit. Offline it cannot send; leaving it then with text
 * offers to keep the text as the group's draft. An edit keeps the post's attachments unless
 * they are removed, and sends them back by id.
 */
export const CreateEditPostScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route's key tells this composer apart from another one in the stack; the draft sheet
  // receives it, and the leave pass is looked up by it.
  const { params, key: routeKey } = useRoute<RouteProp<CreateEditPostParams, 'CreateEditPost'>>();
  const { postService } = useService();
  const { showWarning } = useSnackbar();
  const { isConnected } = useNetworkInfo();
  const { bottom } = useSafeAreaInsets();
  // The draft sheet is offered offline: its code must be at hand before the connection goes.
  useEffect(() => {
    // This call just loads ahead of time, so a failure is ignored and the composer works on.
    loadPostScreens.SavePostDraftBottomSheet().catch(() => undefined);
  }, []);
  // Frozen at the first render, because a pick in the chooser changes params later and must not
  // alter the mode or the starting group. Number() also accepts ids that arrive as strings: "12"
  // becomes 12, and a missing id becomes 0.
  const opened = useRef({
    groupId: Number(params?.groupId ?? 0),
    postId: Number(params?.postId ?? 0),
  }).current;
  const isEdit = opened.postId > 0;

  // In this form 0 stands for no group or no post, and an empty string for no space. The space id
  // is held as a string and turned back into a number wherever it is used.
  const form = useForm<ComposerValues>({
    schema: createPostSchema,
    mode: 'onChange',
    defaultValues: {
      // A new post starts from the group's draft, kept from an earlier offline leave.
      message: isEdit ? '' : (postService.getSavedDraft(opened.groupId) ?? ''),
      groupId: opened.groupId,
      postId: opened.postId,
      spaceId: params?.spaceId ? String(params.spaceId) : '',
      gallery: [],
      files: [],
      links: [],
      kept: [],
    },
  });
  const { control, setValue, getValues, handleSubmit, reset, formState } = form;
  // Watching these fields renders the screen again when they change. Callbacks and effects use
  // getValues instead, which reads the current value without subscribing.
  const [message, groupId, spaceId, gallery, files, links, kept] = useWatch({
    control,
    name: ['message', 'groupId', 'spaceId', 'gallery', 'files', 'links', 'kept'],
  });

  const me = useMeQueryCached();
  // A groupId of 0 is passed as undefined, so that no group is named until one is chosen.
  const groupDetails = useGetGroupDetailsCached(groupId || undefined);
  const group = groupDetails.data;
  const post = useGetPostDetailsCached(opened.postId, { enabled: isEdit });

  // The space comes with the group's details when the route did not name it.
  const groupSpaceId = group?.space?.id;
  // It fills an empty space only, so a space named by the route or by a pick is kept.
  useEffect(() => {
    if (groupSpaceId && !getValues('spaceId')) setValue('spaceId', String(groupSpaceId));
  }, [groupSpaceId, getValues, setValue]);

  // A group picked in the chooser comes back as the route's parameters.
  const pickedGroupId = Number(params?.groupId ?? 0);
  const pickedSpaceId = params?.spaceId;
  // On opening, the parameters equal the form's group and nothing happens. If the form holds 7 and
  // the chooser returns 9, both group and space are replaced; a pick without a space clears the
  // old one, which belonged to the former group.
  useEffect(() => {
    if (!pickedGroupId || getValues('groupId') === pickedGroupId) return;
    setValue('groupId', pickedGroupId);
    setValue('spaceId', pickedSpaceId ? String(pickedSpaceId) : '');
  }, [pickedGroupId, pickedSpaceId, getValues, setValue]);

  // An edit starts from the post as loaded, once.
  const loadedPost = post.data;
  // A refetch may deliver the post as a new object and run the effect again. Without this flag
  // that second run would overwrite whatever the user has typed since.
  const startedEdit = useRef(false);
  useEffect(() => {
    if (!isEdit || !loadedPost || startedEdit.current) return;
    startedEdit.current = true;
    // Spreading the current values first keeps the group, the space and any attachment already
    // picked; just the message and the kept attachments come from the post. A text of "Hello\n"
    // opens as "Hello". The form's default values stay those of the empty composer.
    reset(
      {
        ...getValues(),
        // The post's text ends with its last paragraph's line break.
        message: (loadedPost.post.text ?? '').trimEnd(),
        kept: keptAttachmentsOf(loadedPost),
      },
      { keepDefaultValues: true },
    );
  }, [isEdit, loadedPost, getValues, reset]);

  // Both handlers append to the form's value at the moment the pick ends, so a change made in
  // between is kept: two photos plus three picked give five.
  const { pickMedia, pickFiles } = useComposerPicks({
    onMedia: (items) => setValue('gallery', [...getValues('gallery'), ...items]),
    onFiles: (items) => setValue('files', [...getValues('files'), ...items]),
  });
  // Takes an updater, as a state setter does, and stays the same function across renders.
  const setLinkPreviews = useCallback(
    (update: (current: string[]) => string[]) => {
      const next = update(getValues('links'));
      const current = getValues('links');
      // The lists are compared by length, then position by position, so a new array with the same
      // links changes nothing and causes no render. The same links in another order do count as a
      // change.
      if (next.length !== current.length || next.some((link, index) => link !== current[index]))
        setValue('links', next);
    },
    [getValues, setValue],
  );
  // Links already attached to the edited post are handed to the previews as ones to skip. The list
  // follows the kept field, so removing a kept link takes it out of here too.
  const keptLinks = kept.filter((item) => item.type === 'LINK').map((item) => item.url ?? '');

  // Leaving offline with text and a group offers to keep the text as the group's draft.
  const submitted = useRef(false);
  // The removal listener below is not registered again when the connection changes, so it reads
  // this ref; a captured isConnected would be out of date.
  const isOnline = useRef(isConnected);
  isOnline.current = isConnected;
  // addListener returns its own unsubscribe function, which the effect returns in turn as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The pass is looked at before anything else, so a composer that has one can leave even
        // while it is offline with text; otherwise the same question would stop it again.
        if (takeLeavePass(routeKey)) return;
        const { message: text = '', groupId: draftGroupId } = getValues();
        // Nothing is offered when online, once a send has been pressed, without a group to file
        // the draft under, or when the text is blank.
        if (isOnline.current || submitted.current || !draftGroupId || !text.trim()) return;
        // The removal is cancelled first, so the composer and its text stay in place under the
        // sheet while the user decides.
        event.preventDefault();
        navigation.navigate('SavePostDraftBottomSheet', {
          groupId: draftGroupId,
          message: text,
          composerKey: routeKey,
        });
      }),
    [navigation, getValues, routeKey],
  );

  const { mutate: send, isPending } = useCreateEditPost();
  // A second tap before the first send has started must not send the post twice.
  const sending = useRef(false);
  // The flag is raised before handleSubmit because validation is asynchronous: isPending would
  // still be false for a second tap in that gap. It is lowered again on either outcome, by
  // onSettled after a request or by the error handler when validation fails.
  const onSend = () => {
    if (sending.current) return;
    sending.current = true;
    submitted.current = true;
    // A postId of 0 is sent as undefined, which marks a new post, and a missing message as an
    // empty string.
    void handleSubmit(
      (values) =>
        send(
          { ...values, message: values.message ?? '', postId: values.postId || undefined },
          { onSettled: () => (sending.current = false) },
        ),
      (errors) => {
        // When validation fails, send is not called and onSettled will not run, so the flag has to
        // be released here or the button would stay dead.
        sending.current = false;
        if (errors.groupId) showWarning(t('groups.create_post.missing_group'));
      },
    )();
  };

  // Just an edit waits for its post; a new post shows its form at once.
  const isLoading = isEdit && post.isLoading;
  // The theme follows the form's space, so picking a group elsewhere recolours the composer. The
  // group chip opens the chooser until the group's details are known, then it is disabled. Delete
  // buttons pass a position, and the list is filtered from the form's current value: removing 1
  // from a, b, c leaves a and c. The bottom bar pads by the device's inset, for example 34, or by
  // 8 where the inset is 0.
  return (
    <SpaceThemeProvider spaceId={spaceId ? Number(spaceId) : undefined}>
      <View flex={1} bg="coldGrey.900" testID="create_edit_post_screen">
        <ModalNavigationBar
          title={t(
            isEdit && loadedPost ? 'groups.create_post.edit.title' : 'groups.create_post.title',
          )}
          leftTitle={t('generics.cta.cancel')}
          rightTitle={t('groups.create_post.cta')}
          onRightPress={onSend}
          rightButtonDisabled={!formState.isValid || isPending || isLoading}
          rightButtonOfflineAlertText={t(
            isEdit ? 'posts.offline.edit_post' : 'posts.offline.create_post',
          )}
        />
        <ModalContainer loading={isLoading} marginX="0" marginBottom="0" useSafeAreas={false}>
          <View flexDirection="row" alignItems="center" paddingX="4" paddingY="3">
            <UserAvatar uri={me.data?.avatar?.large} size="11" />
            <Text variant="cta" fontWeight="500" flex={1} marginLeft="3" numberOfLines={1}>
              {me.data?.fullname}
            </Text>
            <AnimatedPressable
              disabled={Boolean(group)}
              onPress={() =>
                navigation.navigate('ChooseGroup', {
                  spaceId: spaceId ? Number(spaceId) : undefined,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={group?.group.name ?? t('groups.create_post.choose_group')}
              flexDirection="row"
              alignItems="center"
              paddingX="3"
              paddingY="1"
              borderRadius="full"
              bg="grey.1000"
              testID="composer_group_chip"
            >
              <Text
                numberOfLines={1}
                maxWidth={100}
                color={group ? 'grey.400' : 'primary.500'}
                marginRight="1"
              >
                {group?.group.name ?? t('groups.create_post.choose_group')}
              </Text>
              <Icon name="ChevronBottom" size="3" color={group ? 'grey.400' : 'primary.500'} />
            </AnimatedPressable>
          </View>
          <ScrollView bounces={false} flex={1} keyboardShouldPersistTaps="handled">
            <View paddingX="4">
              <ControlInput
                control={control}
                name="message"
                placeholder={t('chat.conversation.write_message')}
                accessibilityLabel={t('chat.conversation.write_message')}
                variant="unstyled"
                multiline
                shouldError={false}
                style={MESSAGE_STYLE}
                testID="composer_message"
              />
            </View>
            <PostLinkPreviews
              linkPreviews={links}
              setLinkPreviews={setLinkPreviews}
              skip={keptLinks}
              marginX="4"
              marginTop="2"
            >
              {message ?? ''}
            </PostLinkPreviews>
            <GalleryPreview
              data={gallery}
              onGalleryDelete={(index) =>
                setValue(
                  'gallery',
                  getValues('gallery').filter((_item, at) => at !== index),
                )
              }
            />
            <FilePreview
              data={files}
              onFileDelete={(index) =>
                setValue(
                  'files',
                  getValues('files').filter((_item, at) => at !== index),
                )
              }
            />
            <FilePreview
              data={kept.map((item) => ({
                id: item.id,
                name:
                  item.type === 'IMAGE_GALLERY' ? t('groups.create_post.kept_gallery') : item.name,
                type: item.mimeType,
              }))}
              onFileDelete={(index) =>
                setValue(
                  'kept',
                  getValues('kept').filter((_item, at) => at !== index),
                )
              }
              testID="composer_kept"
            />
          </ScrollView>
        </ModalContainer>
        <View
          flexDirection="row"
          bg="grey.1000"
          borderTopLeftRadius={16}
          borderTopRightRadius={16}
          padding="2"
          style={{ paddingBottom: bottom || 8 }}
        >
          <AttachmentItem
            flex={1}
            iconName="Image"
            title={t('groups.create_post.attach_media')}
            onPress={() => void pickMedia()}
            testID="composer_attach_media"
          />
          <View width={8} />
          <AttachmentItem
            flex={1}
            iconName="Attachment"
            title={t('groups.create_post.attach_file')}
            onPress={() => void pickFiles()}
            testID="composer_attach_file"
          />
        </View>
        <KeyboardSpacer />
      </View>
    </SpaceThemeProvider>
  );
};
