/*
 * Mounts one screen that uses the native-backed libraries together, inside a real stack navigator,
 * and checks that each leaves something in the rendered tree. It exercises the mocks and stubs of
 * the shared Jest set-up, so a failure here points at that set-up before any app screen.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { WebView } from 'react-native-webview';

// The test set-up must let every library the screens use render.
const Stack = createNativeStackNavigator();

/**
 * Sources are inline, an animation without layers and a scrap of HTML, so nothing has to be loaded
 * from a file or the network.
 */
const Home = () => (
  <GestureHandlerRootView>
    <Animated.View entering={FadeIn}>
      <Text>animated</Text>
    </Animated.View>
    <Svg width={10} height={10} testID="svg">
      <Circle cx={5} cy={5} r={4} />
    </Svg>
    <LottieView
      source={{ v: '5.7', fr: 30, ip: 0, op: 1, w: 1, h: 1, layers: [], assets: [] }}
      testID="lottie"
    />
    <WebView source={{ html: '<p>hi</p>' }} testID="webview" />
    <BottomSheet>
      <BottomSheetView>
        <Text>sheet</Text>
      </BottomSheetView>
    </BottomSheet>
  </GestureHandlerRootView>
);

it('renders navigation, animations, gestures, SVG, lottie, web view and bottom sheet', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the screen to appear; the remaining elements belong to the same tree, so they are
  // looked up at once.
  expect(await screen.findByText('animated')).toBeOnTheScreen();
  expect(screen.getByText('sheet')).toBeOnTheScreen();
  expect(screen.getByTestId('svg')).toBeOnTheScreen();
  expect(screen.getByTestId('lottie')).toBeOnTheScreen();
  expect(screen.getByTestId('webview')).toBeOnTheScreen();
});
