/*
 * Asks the user to confirm a logout, with a looping animation above the two buttons. Confirming
 * starts the server request and separately publishes the local sign-out, so neither waits for the
 * other's result. Cancel just closes the sheet; the confirm path does not close it itself and
 * leaves what follows to the sign-out event.
 */
import logoutAnimation from '@/animations/logout.json';
import { AnalyticsClickParam, AnalyticsEventEnum } from '@/core/api';
import { PubSubTopic } from '@/core/pubSub';
import { useNavigation, useSignOutMutation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { BottomSheetContainer } from '@/navigation/bottomSheet';
import { Button, Pressable, Text, View } from '@/ui-kit';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';

/**
 * Confirms a logout. The local sign-out never waits for the server: the request starts while the
 * tokens are still stored, and the sign-out follows in the next tick whatever the server answers.
 */
export const LogoutBottomSheet = () => {
  const { t } = useTranslation();
  const { closeBottomSheet } = useNavigation();
  const { pubSubService, analyticsService } = useService();
  const signOut = useSignOutMutation();

  // The timer is set before the request, yet its callback can't run until this function has
  // returned, so `mutate` is called first. Publishing directly here would let the sign-out
  // handlers run before the request had begun. As the timer is already set, the sign-out also
  // doesn't depend on how `mutate` ends.
  const confirm = () => {
    setTimeout(() => {
      // The sign-out comes before the analytics event, whose promise is not awaited, so slow
      // logging can't hold it back.
      pubSubService.publish(PubSubTopic.SignOutEvent);
      void analyticsService.logEvent(AnalyticsEventEnum.Click, {
        param: AnalyticsClickParam.Logout,
      });
    }, 0);
    signOut.mutate();
  };

  return (
    <BottomSheetContainer>
      <View alignItems="center" px="4" pb="4" gap="4">
        <StyledAnimatedLottieView
          source={logoutAnimation}
          autoPlay
          loop
          width={145}
          height={145}
          testID="logout_bs_animation"
        />
        <Text variant="h3" textAlign="center" accessibilityRole="header">
          {t('you.logout_bottomsheet.title')}
        </Text>
        <View alignSelf="stretch">
          <Button
            title={t('generics.cta.confirm')}
            onPress={confirm}
            testID="logout_bs_confirm_button"
          />
        </View>
        <Pressable
          height="12"
          justifyContent="center"
          accessibilityRole="button"
          onPress={closeBottomSheet}
          testID="logout_bs_cancel_button"
        >
          <Text variant="ctaLink" fontSize="14" fontWeight="500" textAlign="center">
            {t('generics.cta.cancel')}
          </Text>
        </Pressable>
      </View>
    </BottomSheetContainer>
  );
};

export default LogoutBottomSheet;
