/*
 * Tests the basic controls through what a person or a screen reader meets: roles, names, states
 * and visible text. Small owner components hold the state, because the toggles keep none and a
 * button's press is only visible through its effect. Presses go through the rendered tree, and the
 * assertions read the result back from the screen. The label rule of the icon-only buttons is also
 * checked by the type checker.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';

import { controlConnectivity, renderWithKit } from '@/testing/renderWithKit';
import { Text } from '@/ui-kit/text';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Fab } from './Fab';
import { IconButton } from './IconButton';
import { Switch } from './Switch';

/**
 * Owns both values in the two ways the controls expect: `Switch` hands over the new value, so the
 * setter is passed directly, while `Checkbox` hands over nothing and the owner flips its own
 * state.
 */
const Toggles = ({ disabled = false }: { disabled?: boolean }) => {
  const [on, setOn] = useState(false);
  const [checked, setChecked] = useState(false);
  return (
    <>
      <Switch accessibilityLabel="Notifications" value={on} onChange={setOn} disabled={disabled} />
      <Checkbox
        accessibilityLabel="Accept"
        checked={checked}
        disabled={disabled}
        onPress={() => setChecked((value) => !value)}
      />
    </>
  );
};

describe('toggles', () => {
  it('hand the owner the new value, and the owner flips them', () => {
    renderWithKit(<Toggles />);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Accept' })).toBeChecked();
    // The second press shows that the reported value is computed from the current one: false to
    // true, then back to false.
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });

  // Both start unchecked, so a press that slipped through would show as checked.
  it('keep their value when tapped while disabled', () => {
    renderWithKit(<Toggles disabled />);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Accept' })).not.toBeChecked();
  });
});

/**
 * Makes presses countable on screen. The props are spread last, so a test can add to or replace
 * the defaults, `onPress` included.
 */
const SaveButton = (props: Partial<ComponentProps<typeof Button>>) => {
  const [saves, setSaves] = useState(0);
  return (
    <>
      <Text>{`saved ${saves} times`}</Text>
      <Button title="Save" onPress={() => setSaves((count) => count + 1)} {...props} />
    </>
  );
};

describe('Button', () => {
  it('runs its press and shows its title', () => {
    renderWithKit(<SaveButton variant="cta" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('saved 1 times')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  // One body covers both states; the first column only fills in the test's name.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_state, props) => {
    renderWithKit(<SaveButton {...props} />);
    // The button must still be found by its name here, so a loading button has to keep "Save" as
    // its label.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('saved 0 times')).toBeOnTheScreen();
  });

  it('tells screen readers it is busy while loading', () => {
    renderWithKit(<SaveButton isLoading />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });

  it('follows the offline rule', () => {
    const setOnline = controlConnectivity();
    renderWithKit(<SaveButton offlineAlertText="You are offline" />);
    // The button is already rendered when the connection drops, so the rule has to act on the
    // state at the time of the press.
    setOnline(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('saved 0 times')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar_message')).toHaveTextContent('You are offline');
  });
});

describe('icon-only buttons', () => {
  it('are spoken by the label they are given and cannot be written without one', () => {
    renderWithKit(
      <>
        <Fab icon="Plus" accessibilityLabel="New post" onPress={() => undefined} />
        <IconButton icon="Kebab" accessibilityLabel="More actions" onPress={() => undefined} />
        {/* @ts-expect-error: without a label, a screen reader would say the icon's code name */}
        <Fab icon="Edit" onPress={() => undefined} />
        {/* @ts-expect-error: likewise */}
        <IconButton icon="ChevronLeft" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'New post' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More actions' })).toBeOnTheScreen();
    // The two buttons without a label do render, so this also shows that no icon name leaks into a
    // button's spoken name.
    expect(screen.queryByRole('button', { name: /Plus|Kebab|Edit|ChevronLeft/ })).toBeNull();
  });
});
