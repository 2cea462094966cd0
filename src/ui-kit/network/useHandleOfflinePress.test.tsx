/*
 * Checks which handler a press reaches, and whether a snackbar appears, for combinations of
 * connection state and offline props. `SendRow` writes the outcome of its press on screen, so the
 * tests read results as text instead of spying on handlers. Connectivity is driven through
 * `controlConnectivity`, and the rule is exercised both through `AnimatedPressable` and by calling
 * the hook directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { controlConnectivity, renderWithKit } from '@/testing/renderWithKit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

import { useHandleOfflinePress } from './useHandleOfflinePress';
import { useNetworkInfo } from './useNetworkInfo';

/**
 * Here `onOfflinePress` is only a flag; `SendRow` turns it into a callback that writes "went
 * back".
 */
type OfflineProps = { offlineAlertText?: string; onOfflinePress?: true };

/** A row that says what its press did, as a screen would. */
const SendRow = ({
  offlineAlertText,
  onOfflinePress,
  disabled,
}: OfflineProps & { disabled?: boolean }) => {
  // This initial text still showing after a press means that neither handler ran.
  const [outcome, setOutcome] = useState('nothing yet');
  const { isConnected } = useNetworkInfo();
  return (
    <>
      <Text>{isConnected ? 'online' : 'offline'}</Text>
      <Text>{outcome}</Text>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        disabled={disabled}
        offlineAlertText={offlineAlertText}
        onOfflinePress={onOfflinePress ? () => setOutcome('went back') : undefined}
        onPress={(postId: number) => setOutcome(`sent ${postId}`)}
      />
    </>
  );
};

/**
 * The 42 stands where a press event would, so "sent 42" proves that arguments reach `onPress`
 * unchanged.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }), 42);

describe('the offline rule', () => {
  // Columns: case name, online or not, offline props, expected outcome, expected snackbar text. A
  // null in the last column means that no snackbar may appear.
  it.each<[string, boolean, OfflineProps, string, string | null]>([
    [
      'online, with both offline props',
      true,
      { offlineAlertText: 'No connection', onOfflinePress: true },
      'sent 42',
      null,
    ],
    ['offline, without offline props', false, {}, 'sent 42', null],
    [
      'offline, with the text only',
      false,
      { offlineAlertText: 'No connection' },
      'nothing yet',
      'No connection',
    ],
    ['offline, with onOfflinePress only', false, { onOfflinePress: true }, 'went back', null],
    [
      'offline, with both',
      false,
      { offlineAlertText: 'No connection', onOfflinePress: true },
      'went back',
      'No connection',
    ],
  ])('%s', (_case, online, props, outcome, notice) => {
    const setOnline = controlConnectivity();
    renderWithKit(<SendRow {...props} />);
    // Set after rendering, so the mounted row has to pick up the change.
    setOnline(online);
    // Confirms that the state has arrived before the press; otherwise an offline case could press
    // while still online.
    expect(screen.getByText(online ? 'online' : 'offline')).toBeOnTheScreen();

    press();

    expect(screen.getByText(outcome)).toBeOnTheScreen();
    if (notice) expect(screen.getByTestId('snackbar_message')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('snackbar_message')).not.toBeOnTheScreen();
  });

  it('reads the state at the moment of the press', () => {
    const setOnline = controlConnectivity();
    renderWithKit(<SendRow offlineAlertText="No connection" />);
    setOnline(false);
    // Going offline and back without a press must leave nothing behind: the one press that follows
    // sends, although the row was offline in between.
    setOnline(true);
    press();
    expect(screen.getByText('sent 42')).toBeOnTheScreen();
  });

  it('runs nothing while the pressable is disabled', () => {
    const setOnline = controlConnectivity();
    // Both offline props are given and the app is offline, so a press that got through would show
    // "went back" and a snackbar.
    renderWithKit(<SendRow disabled offlineAlertText="No connection" onOfflinePress />);
    setOnline(false);
    press();
    expect(screen.getByText('nothing yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackbar_message')).not.toBeOnTheScreen();
  });

  it('is usable on its own for swipe actions', () => {
    const setOnline = controlConnectivity();
    const Swipe = () => {
      const [outcome, setOutcome] = useState('idle');
      // No `offlineAlertText` here: offline, the callback alone runs. The two arguments of
      // different types check that the whole list is forwarded.
      const handle = useHandleOfflinePress({
        onPress: (id: number, origin: string) => setOutcome(`archived ${id} from ${origin}`),
        onOfflinePress: () => setOutcome('kept'),
      });
      return (
        <Text accessibilityRole="button" onPress={() => handle(7, 'swipe')}>
          {outcome}
        </Text>
      );
    };
    renderWithKit(<Swipe />);
    // The button's label is the last outcome, so each press looks it up by the text the previous
    // step left, and the steps can't be reordered.
    fireEvent.press(screen.getByText('idle'));
    expect(screen.getByText('archived 7 from swipe')).toBeOnTheScreen();
    setOnline(false);
    fireEvent.press(screen.getByText('archived 7 from swipe'));
    expect(screen.getByText('kept')).toBeOnTheScreen();
  });
});
