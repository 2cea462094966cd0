/*
 * Settles what happens to unsent post text when its composer is left. The route brings the group,
 * the text and the key of the composer underneath. Both buttons first change the stored draft,
 * then share one exit that grants the composer a leave pass and pops both screens.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { useNavigation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { BottomSheetContainer } from '@/navigation/bottomSheet/BottomSheetContainer';
import { AnimatedPressable, Button, Image, Text, View } from '@/ui-kit';

import { grantLeavePass } from './composer/draftLeavePass';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const DRAFT_PICTURE = require('./assets/save_post_draft.png') as ImageSourcePropType;

type SavePostDraftParams = {
  /**
   * The text is handed over as a copy in the parameters, and composerKey ties the leave pass to
   * the composer that opened the sheet.
   */
  SavePostDraftBottomSheet: { groupId: number; message: string; composerKey: string };
};

/**
 * Offered when an offline composer with text is left: keeps the text as the group's draft, or
 * drops it, and then closes itself and the composer. Any other way out only closes the sheet.
 */
export const SavePostDraftBottomSheet = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { postService } = useService();
  const { groupId, message, composerKey } =
    useRoute<RouteProp<SavePostDraftParams, 'SavePostDraftBottomSheet'>>().params;

  // The pass is granted before the pop, since pop(2) is what takes the composer away. The count
  // relies on the composer lying directly beneath this sheet.
  const leave = () => {
    grantLeavePass(composerKey);
    // The sheet and the composer beneath it.
    navigation.pop(2);
  };

  return (
    <BottomSheetContainer>
      <View alignItems="center" paddingX="4" paddingBottom="6" testID="save_post_draft_sheet">
        <Image
          source={DRAFT_PICTURE}
          alt=""
          width={141}
          height={124}
          resizeMode="contain"
          marginBottom="6"
        />
        <Text variant="h5" color="primary.500" textAlign="center" accessibilityRole="header">
          {t('posts.save_draft.title')}
        </Text>
        <Text variant="formField" textAlign="center" marginTop="2" marginBottom="6">
          {t('posts.save_draft.description')}
        </Text>
        <Button
          variant="cta"
          width="full"
          title={t('posts.save_draft.submit')}
          onPress={() => {
            // Stored before leaving, because the group wall reads the draft when it regains focus
            // and would otherwise miss it.
            postService.setSavedDraft(groupId, message);
            leave();
          }}
          testID="save_post_draft_submit"
        />
        <AnimatedPressable
          marginTop="4"
          minHeight={24}
          justifyContent="center"
          accessibilityRole="button"
          onPress={() => {
            // This removes the group's stored draft, including one kept from an earlier visit, so
            // the wall's dot goes too.
            postService.deleteSavedDraft(groupId);
            leave();
          }}
          testID="save_post_draft_discard"
        >
          <Text variant="ctaLink" fontSize="14" fontWeight="500">
            {t('posts.save_draft.discard')}
          </Text>
        </AnimatedPressable>
      </View>
    </BottomSheetContainer>
  );
};
