/*
 * Checks that a sheet, however it is closed, removes exactly its own route and nothing beneath it.
 * Each test mounts small sheets in a stack that starts at Home, navigates to them, closes them by
 * message, back button or pop, and compares the route names left over. The remaining tests cover
 * how a sheet is sized and which focus handler its text field uses. The sheet library is replaced
 * by a mock, so what is proved is the container's logic and not the animation.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { Button, TextInput } from '@/ui-kit';

import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { BottomSheetTextInput } from './BottomSheetTextInput';
import { renderSheetStack } from './testing/sheetHarness';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);
// The Android implementation turns the "hardwareBackPress" device event into calls to the
// registered handlers, which is what lets pressBack reach the sheet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * This instance is never handed to renderSheetStack, so the tests depend on its messages reaching
 * the service that the container subscribes with.
 */
const pubSub = createPubSubService();
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const PlainSheet = () => (
  <BottomSheetContainer>
    <Text testID="plain_sheet">Plain</Text>
  </BottomSheetContainer>
);

/** A sheet whose button removes it and the sheet beneath with one pop, then asks it to close. */
const PoppingSheet = () => {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet}>
      <Button
        title="Pop both"
        onPress={() => {
          // One action takes away two routes, this sheet's and the one under it, so both
          // containers see their route leave without having closed themselves.
          navigation.dispatch({ type: 'POP', payload: { count: 2 } });
          // Runs after the route is already gone. The container has marked itself as leaving by
          // then, so this late close must not add a go-back of its own.
          sheet.current?.close();
        }}
      />
    </BottomSheetContainer>
  );
};

const ListSheet = () => (
  <BottomSheetContainer isList showSnap={false}>
    <Text>List</Text>
  </BottomSheetContainer>
);

describe('BottomSheetContainer', () => {
  // The message goes to every mounted sheet, and each compares the target with its own route key.
  // A foreign key leaves the sheet open, the matching one closes it. A second go-back would remove
  // Card too and leave only Home.
  it('closes on "CloseBottomSheet" for its own route only, with one go-back', async () => {
    const { navigate, routeNames, currentKey } = renderSheetStack({ PlainSheet });
    await navigate('Card');
    await navigate('PlainSheet');
    await screen.findByTestId('plain_sheet');

    act(() => pubSub.publish(PubSubTopic.CloseBottomSheet, { target: 'Card-somebody-else' }));
    expect(screen.getByTestId('plain_sheet')).toBeOnTheScreen();

    act(() => pubSub.publish(PubSubTopic.CloseBottomSheet, { target: currentKey() }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Card']));
  });

  // Both routes draw the same component, so only the route key tells them apart. currentKey is
  // read while OtherSheet is on top, which makes that sheet the target and leaves PlainSheet in
  // place.
  it('closes only the top sheet of two', async () => {
    const { navigate, routeNames, currentKey } = renderSheetStack({
      PlainSheet,
      OtherSheet: PlainSheet,
    });
    await navigate('PlainSheet');
    await navigate('OtherSheet');
    act(() => pubSub.publish(PubSubTopic.CloseBottomSheet, { target: currentKey() }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PlainSheet']));
  });

  // The container's back handler returns true, which marks the press as handled. If it did not,
  // the navigator could act on the same press as well.
  it('takes the back button: the sheet closes and the screen beneath stays', async () => {
    const { navigate, routeNames } = renderSheetStack({ PlainSheet });
    await navigate('Card');
    await navigate('PlainSheet');
    await screen.findByTestId('plain_sheet');
    pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Card']));
  });

  // The stack is Home, Card, PlainSheet, PoppingSheet before the press, and the pop of two leaves
  // Home and Card. An unguarded close afterwards would go back once more and drop Card.
  it('goes back no further when a pop of two already removed it', async () => {
    const { navigate, routeNames } = renderSheetStack({ PlainSheet, PoppingSheet });
    await navigate('Card');
    await navigate('PlainSheet');
    await navigate('PoppingSheet');
    fireEvent.press(await screen.findByText('Pop both'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Card']));
  });

  it('fits a plain sheet to its content, handle included', async () => {
    const { navigate } = renderSheetStack({ PlainSheet });
    await navigate('PlainSheet');
    // Without snap points and with dynamic sizing on, the mock reports "content" in place of a
    // height.
    expect(await screen.findByTestId('sheet_snap_points')).toHaveTextContent('content');
    expect(screen.getByTestId('bottom_sheet_handle')).toBeOnTheScreen();
  });

  it('rests a list sheet at half height, unmeasured; without the handle when asked', async () => {
    const { navigate } = renderSheetStack({ ListSheet });
    await navigate('ListSheet');
    await screen.findByText('List');
    // A list sheet given no snap points falls back to the container's single "50%" and turns
    // dynamic sizing off, since a scrolling list has no fixed content height to fit.
    expect(screen.getByTestId('sheet_snap_points')).toHaveTextContent('50%');
    expect(screen.queryByTestId('bottom_sheet_handle')).toBeNull();
  });
});

describe('BottomSheetTextInput', () => {
  it("ignores its caller's focus handler", async () => {
    const Sheet = () => {
      // Throws so that a call cannot go unnoticed: if the field passed focus on to its caller, the
      // expectation below would fail.
      const onFocus = () => {
        throw new Error('the caller must not see focus');
      };
      return (
        <BottomSheetContainer>
          <BottomSheetTextInput placeholder="Search" onFocus={onFocus} />
          <TextInput placeholder="Plain" />
        </BottomSheetContainer>
      );
    };
    const { navigate } = renderSheetStack({ Sheet });
    await navigate('Sheet');
    expect(() =>
      fireEvent(screen.getByPlaceholderText('Search'), 'focus', { nativeEvent: { target: 1 } }),
    ).not.toThrow();
  });
});
