import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { configureTranslationEngine } from '@/core/translations/translationEngine';
import { Stack, StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { controlConnectivity, renderWithKit } from '@/testing/renderWithKit';

import { NavigationBarFrame } from './NavigationBarFrame';

beforeAll(() => configureTranslationEngine());

/** Draws the bar as the one screen of a stack, as screens do. */
const renderBar = (bar: ReactElement) => {
  const BarScreen = () => bar;
  return renderWithKit(
    <NavigationContainer>
      <StackNavWithoutHeader>
        <Stack.Screen name="Bar" component={BarScreen} />
      </StackNavWithoutHeader>
    </NavigationContainer>,
  );
};

const left = <Text testID="left">left</Text>;
const center = <Text testID="center">center</Text>;
const right = <Text testID="right">right</Text>;

/** How many slot boxes the content row holds. */
const slotCount = async () => (await screen.findByTestId('navigation_bar_content')).children.length;

describe('the navigation bar', () => {
  it.each([
    [
      'a centre with a left element keeps an empty right box',
      { LeftComponent: left, CenterComponent: center },
      3,
    ],
    ['a centre alone fills the row', { CenterComponent: center }, 1],
    ['left and right without a centre', { LeftComponent: left, RightComponent: right }, 2],
    ['a right element alone', { RightComponent: right }, 1],
  ])('%s', async (_case, props, boxes) => {
    renderBar(<NavigationBarFrame {...props} />);
    expect(await slotCount()).toBe(boxes);
  });

  it('shows the offline banner while offline, and not on a modal bar', async () => {
    const setOnline = controlConnectivity();
    renderBar(
      <>
        <NavigationBarFrame CenterComponent={center} />
        <NavigationBarFrame type="modal" CenterComponent={center} />
      </>,
    );
    expect(await screen.findAllByTestId('navigation_bar')).toHaveLength(2);
    expect(screen.queryByTestId('navigation_bar_offline_banner')).toBeNull();
    setOnline(false);
    expect(screen.getAllByTestId('navigation_bar_offline_banner')).toHaveLength(1);
  });

  it('draws nothing while loading', async () => {
    renderBar(
      <>
        <Text>screen</Text>
        <NavigationBarFrame loading CenterComponent={center} />
      </>,
    );
    expect(await screen.findByText('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation_bar')).toBeNull();
  });
});
