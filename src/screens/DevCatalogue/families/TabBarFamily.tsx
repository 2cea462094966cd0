import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useState } from 'react';

import { BottomTabBar } from '@/components/BottomTabBar';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useStorageAtom } from '@/data/hooks/dataHooks';
import { useService } from '@/data/services';
import { Box, Text } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';

/** The stand-in platform's space of the seeded chat threads. */
const CHAT_SPACE_SLUG = 'chat-corner';

const Tabs = createBottomTabNavigator();

const TabScreen = ({ route }: { route: { name: string } }) => (
  <Box flex={1} alignItems="center" justifyContent="center">
    <Text>{`Screen of ${route.name}`}</Text>
  </Box>
);

/**
 * The bottom tab bar with the five tabs of the signed-in stack, over the stand-in platform: the
 * signed-in user's picture on "You" and the unread dot of the chat space's threads.
 */
export const TabBarFamily = () => {
  const { selectedSpaceSlugStorageAtom } = useStorageAtom();
  const selectSpace = useSetAtom(selectedSpaceSlugStorageAtom);
  const { storageService } = useService();
  // The bar reads the signed-in user and their threads: without a sign-in it is not drawn.
  const [isSignedIn, setIsSignedIn] = useState<boolean>();
  useMountEffect(() => {
    void selectSpace(CHAT_SPACE_SLUG);
    void storageService.getAccessToken().then((token) => setIsSignedIn(Boolean(token)));
  });
  return (
    <CatalogueSection title="Bottom tab bar" id="tab_bar">
      <Sample caption="Signed-in tabs; the chat space has unread messages">
        {isSignedIn === false ? <Text>Sign in to see the bar of the signed-in tabs.</Text> : null}
        {isSignedIn ? (
          <Box height={320}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Tabs.Navigator
                  initialRouteName="HomeStack"
                  screenOptions={{ headerShown: false }}
                  tabBar={(props) => <BottomTabBar {...props} />}
                >
                  {['GroupsStack', 'CalendarStack', 'HomeStack', 'ChatStack', 'YouStack'].map(
                    (name) => (
                      <Tabs.Screen key={name} name={name} component={TabScreen} />
                    ),
                  )}
                </Tabs.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </Box>
        ) : null}
      </Sample>
    </CatalogueSection>
  );
};
