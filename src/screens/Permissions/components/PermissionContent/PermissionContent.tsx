import type { LottieViewProps } from 'lottie-react-native';

import {
  cameraPermissions,
  notificationsPermission,
  trackingPermissions,
} from '@/animations/permissions';
import { type PermissionKind, useTranslation } from '@/data/hooks';
import { type ColorToken, Text, View } from '@/ui-kit';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';

/** The kinds the app explains before it asks for them. */
export type PermissionContentType = Extract<
  PermissionKind,
  'notifications' | 'tracking' | 'camera'
>;

type Look = { circle: ColorToken; animation: LottieViewProps['source'] };

const LOOKS: Record<PermissionContentType, Look> = {
  notifications: { circle: 'summerGreen.900', animation: notificationsPermission },
  tracking: { circle: 'lagoon.900', animation: trackingPermissions },
  camera: { circle: 'lagoon.900', animation: cameraPermissions },
};

const CIRCLE = 235;
const ANIMATION = 175;

export type PermissionContentProps = {
  /** A kind without a look of its own (a link's guess) gets the texts alone. */
  type: string;
};

/** Why the app is about to ask for a permission: an animation in a coloured circle and two texts. */
export const PermissionContent = ({ type }: PermissionContentProps) => {
  const { t } = useTranslation();
  const look = Object.hasOwn(LOOKS, type) ? LOOKS[type as PermissionContentType] : undefined;

  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      testID={`permission_content_${type}`}
    >
      <View
        width={CIRCLE}
        height={CIRCLE}
        borderRadius="full"
        alignItems="center"
        justifyContent="center"
        {...(look ? { bg: look.circle } : null)}
        testID="permission_content_circle"
        // The picture only decorates the texts below it.
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {look ? (
          <StyledAnimatedLottieView
            source={look.animation}
            autoPlay
            loop
            width={ANIMATION}
            height={ANIMATION}
            testID="permission_content_animation"
          />
        ) : null}
      </View>
      <Text variant="h3" textAlign="center" mt="8" accessibilityRole="header">
        {t(`permissions.${type}.title`)}
      </Text>
      <Text variant="formField" textAlign="center" mt="4">
        {t(`permissions.${type}.description`)}
      </Text>
    </View>
  );
};
