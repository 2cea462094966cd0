/*
 * Mounts bars as the only screen of a real stack and inspects the rendered boxes by test id. The
 * first group drives the bare frame through slot combinations, a connectivity switch and the
 * loading flag. The second renders the modal bar with all providers and reads its flattened styles
 * to check the quarter, flexible centre, quarter layout. Each test awaits a find query before any
 * immediate query, so a null result means the element is absent rather than not yet mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { configureTranslationEngine } from '@/core/translations/translationEngine';
import { Stack, StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { renderWithProviders } from '@/testing';
import { controlConnectivity, renderWithKit } from '@/testing/renderWithKit';

import { ModalNavigationBar } from './ModalNavigationBar';
import { NavigationBarFrame } from './NavigationBarFrame';

beforeAll(() => configureTranslationEngine());

/** Draws the bar as the one screen of a stack, as screens do. */
const renderBar = (bar: ReactElement, render: typeof renderWithKit = renderWithKit) => {
  // A stack screen takes a component, not an element, so the element is closed over here. Creating
  // it once per call keeps its identity stable when the tree re-renders, so the bar isn't
  // remounted.
  const BarScreen = () => bar;
  return render(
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
  // The last value is the expected number of boxes. A left element with a centre gives three,
  // because the frame adds an empty right box to keep the centre in the middle. Without a centre
  // nothing needs balancing, so a right element alone gives one.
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
    // Both bars must be on screen first, otherwise the missing banner below would prove nothing.
    expect(await screen.findAllByTestId('navigation_bar')).toHaveLength(2);
    expect(screen.queryByTestId('navigation_bar_offline_banner')).toBeNull();
    setOnline(false);
    // Two bars are mounted but one banner is expected: the modal type keeps its offline flag false
    // whatever the connection.
    expect(screen.getAllByTestId('navigation_bar_offline_banner')).toHaveLength(1);
  });

  it('draws nothing while loading', async () => {
    renderBar(
      <>
        <Text>screen</Text>
        <NavigationBarFrame loading CenterComponent={center} />
      </>,
    );
    // The sibling text shows that the screen has rendered, so the bar's absence comes from
    // `loading`.
    expect(await screen.findByText('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation_bar')).toBeNull();
  });
});

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style as object) as Record<string, unknown>;

describe('the modal bar', () => {
  // The undefined entries matter: without a title the bar passes an empty view as its centre, and
  // without a right title the frame still draws an empty right box. The width checks therefore
  // hold for all four rows.
  it.each([
    ['Back', 'New group', undefined],
    ['Indietro', 'Impostazioni del gruppo', 'Salva'],
    ['Cancel', 'A title long enough to need a second line on a narrow phone', 'Save'],
    ['Annulla', undefined, 'Salva'],
  ])('with %s and %s spans the row in quarters', async (leftTitle, title, rightTitle) => {
    renderBar(
      <ModalNavigationBar leftTitle={leftTitle} title={title} rightTitle={rightTitle} />,
      renderWithProviders,
    );
    expect(await screen.findByText(leftTitle)).toBeOnTheScreen();
    // The bar's box must not centre (and so shrink) its row to the content's width.
    expect(styleOf('navigation_bar').alignItems).not.toBe('center');
    expect(styleOf('navigation_bar_left_box').width).toBe('25%');
    expect(styleOf('navigation_bar_right_box').width).toBe('25%');
    expect(styleOf('navigation_bar_center')).toMatchObject({ flex: 1, minWidth: 0 });
    // No line limit means a long title wraps instead of being cut off.
    if (title) expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    // The whole word, and 10 around it, takes the press.
    for (const button of ['modal_navigation_bar_left', 'modal_navigation_bar_right']) {
      // Without a right title the button isn't rendered, and looking it up would throw.
      if (button.endsWith('right') && !rightTitle) continue;
      expect(styleOf(button)).toMatchObject({ padding: 10, margin: -10 });
    }
  });
});
