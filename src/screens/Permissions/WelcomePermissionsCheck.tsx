import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { PubSubTopic } from '@/core/pubSub';
import { useMountEffect, usePermissions, useTranslation } from '@/data/hooks';
import { useMutation } from '@/data/queries';
import { useService } from '@/data/services';
import { useSetRouterFlow } from '@/navigation/startup/useSetRouterFlow';
import { Button, Container, getTestIdFactory, View } from '@/ui-kit';
import { AnimatedProgressBar } from '@/ui-kit/progress';

import { PermissionContent } from './components/PermissionContent';
import {
  WELCOME_BACKGROUNDS,
  type WelcomePermission,
  welcomePermissions,
} from './welcomePermissions';

const testId = getTestIdFactory('permissions_check');
// The current segment only marks time: pages change by the button alone.
const SEGMENT_MS = 10000;
const PAGES = welcomePermissions.map((kind) => ({ key: kind }));

/**
 * The first sign-in on a device: one page per permission the app needs, each asked by its
 * button; the last one hands over to the tree the user's account calls for.
 */
export const WelcomePermissionsCheck = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { storageService, pubSubService } = useService();
  const { requestPermission, initializeTrackingPermissions } = usePermissions();
  const { mutateAsync: runRouterFlow } = useSetRouterFlow();
  const [index, setIndex] = useState(0);
  const [isAsking, setIsAsking] = useState(false);
  const asking = useRef(false);
  const kind = welcomePermissions[index] ?? 'notifications';

  // Stored at once: a welcome closed half-way is not shown again either.
  useMountEffect(() => {
    storageService.setArePermissionsChecked(true).catch(() => undefined);
  });

  const finish = useMutation(
    async () => {
      const accessToken = await storageService.getAccessToken();
      const refreshToken = await storageService.getRefreshToken();
      if (!accessToken || !refreshToken) {
        // Without both tokens no flow can run: back to the sign-in, not a button that does nothing.
        pubSubService.publish(PubSubTopic.SignOutEvent);
        return;
      }
      await runRouterFlow({ accessToken, refreshToken });
    },
    {
      screenLoading: true,
      // It waits for the router flow, which runs whatever the connectivity.
      networkMode: 'always',
      // The router flow's own mutation has shown its failure; the page stays for another try.
      onError: () => undefined,
    },
  );

  const ask = async (current: WelcomePermission) => {
    try {
      await requestPermission(current);
      if (current === 'tracking') await initializeTrackingPermissions();
    } catch {
      // Whatever the device answers, or fails to, the welcome goes on.
    }
  };

  const onAccept = async () => {
    // One system dialog per press: presses while one is up are dropped.
    if (asking.current || finish.isPending) return;
    asking.current = true;
    setIsAsking(true);
    try {
      await ask(kind);
    } finally {
      asking.current = false;
      setIsAsking(false);
    }
    if (index < welcomePermissions.length - 1) setIndex(index + 1);
    else finish.mutate();
  };

  return (
    <View flex={1} bg={WELCOME_BACKGROUNDS[kind]} testID="permissions_check_screen">
      <Container>
        <View
          flexDirection="row"
          accessibilityRole="progressbar"
          accessibilityLabel={t('permissions.welcome.progress', {
            current: index + 1,
            total: welcomePermissions.length,
          })}
          accessibilityValue={{ min: 1, max: welcomePermissions.length, now: index + 1 }}
        >
          {welcomePermissions.map((page, position) => (
            <AnimatedProgressBar
              key={page}
              flex={1}
              mr={position < welcomePermissions.length - 1 ? '1' : undefined}
              backgroundColor={position < index ? 'primary.500' : 'grey.1000'}
              duration={SEGMENT_MS}
              shouldAnimate={position === index}
              testID={testId(`segment_${page}`)}
              fillTestID={testId(`segment_${page}_fill`)}
            />
          ))}
        </View>
        <TabView
          navigationState={{ index, routes: PAGES }}
          onIndexChange={setIndex}
          renderScene={({ route }) => <PermissionContent type={route.key} />}
          renderTabBar={() => null}
          swipeEnabled={false}
          initialLayout={{ width }}
        />
        <Button
          title={t('generics.cta.accept')}
          mb="4"
          isLoading={isAsking || finish.isPending}
          onPress={() => void onAccept()}
          testID={testId(`${kind}_button`)}
        />
      </Container>
    </View>
  );
};
