import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import * as worklets from 'react-native-worklets';

import { renderWithKit, TOP_INSET } from '@/testing/renderWithKit';
import { customColors } from '@/ui-kit/theme';

import type { FieldBox } from './focusedField';
import { shownOffsetClearOf } from './snackbarLooks';
import { useSnackbar } from './SnackbarProvider';
import { SnackbarState } from './snackbarState';
import { getTestId } from './testIds';

// The text field being typed in, as the platform would measure it.
let mockFocusedField: FieldBox | undefined;
jest.mock('./focusedField', () => ({
  readFocusedField: (found: (box: FieldBox | undefined) => void) => found(mockFocusedField),
}));

const SHOWN = 50 + TOP_INSET;
const HIDDEN = -300;

const banner = () => screen.queryByTestId('snackbar_container');
const message = () => screen.queryByTestId('snackbar_message');
// Icons are decoration, hidden from assistive technology.
const icon = () => screen.queryByTestId('snackbar_icon', { includeHiddenElements: true });
const offset = () => {
  const container = banner();
  if (!container) return undefined;
  const { transform } = getAnimatedStyle(container) as { transform: { translateY: number }[] };
  return transform[0]?.translateY;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (
  operation: keyof typeof SnackbarState,
  text: string,
  options?: { outlivesSession?: boolean },
) => act(() => SnackbarState[operation](text, options));

describe('the snackbar', () => {
  beforeEach(() => {
    mockFocusedField = undefined;
    jest.useFakeTimers();
    renderWithKit(<Text>screen</Text>);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('slides in within 500 ms, leaves after 6000 ms and is gone 500 ms later', () => {
    show('showSuccess', 'Saved');
    expect(offset()).toBe(HIDDEN);
    wait(500);
    expect(offset()).toBe(SHOWN);
    expect(message()).toHaveTextContent('Saved');
    expect(screen.getByTestId('snackbar_banner')).toHaveStyle({
      backgroundColor: customColors.success[500],
    });
    expect(icon()?.props).toMatchObject({ stroke: customColors.success[50] });

    wait(5400);
    expect(offset()).toBe(SHOWN);
    wait(100);
    expect(offset()).toBe(SHOWN);
    wait(500);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('replaces the message and restarts the time-out on a new one', () => {
    show('showError', 'First');
    wait(3000);
    show('showError', 'Second');
    expect(message()).toHaveTextContent('Second');
    wait(5900);
    expect(message()).toHaveTextContent('Second');
    expect(offset()).toBe(SHOWN);
    wait(600);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('turns back with the new message when one arrives during the slide out', () => {
    show('showWarning', 'Old');
    wait(6200);
    show('showWarning', 'New');
    wait(500);
    expect(message()).toHaveTextContent('New');
    expect(offset()).toBe(SHOWN);
  });

  it('keeps a new message that slid in before the last slide out was reported', () => {
    // Completions hop from the UI thread to this one; holding them lets a new message in first.
    const held: (() => void)[] = [];
    jest
      .spyOn(worklets, 'scheduleOnRN')
      .mockImplementation((run, ...args) => void held.push(() => run(...args)));
    const deliver = () => act(() => held.splice(0).forEach((run) => run()));

    show('showWarning', 'Old');
    wait(500);
    deliver();
    wait(6100);
    show('showWarning', 'New');
    deliver();
    wait(500);
    deliver();
    expect(message()).toHaveTextContent('New');
    expect(offset()).toBe(SHOWN);
  });

  it('shows only its icon for an empty message', () => {
    show('showError', '');
    expect(message()).not.toBeOnTheScreen();
    expect(icon()?.props).toMatchObject({ stroke: customColors.error[300] });
  });

  it('offers a close icon for info, which slides it out at once', () => {
    show('showInfo', 'New feature');
    wait(500);
    expect(icon()).toBeNull();
    expect(screen.getByTestId('snackbar_banner')).toHaveStyle({
      backgroundColor: customColors.primary[500],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(500);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('follows a downward drag only under 30 px and slides out when released', () => {
    show('showSuccess', 'Saved');
    wait(500);
    fireGestureHandler(getByGestureTestId(getTestId('pan', 'snackbar')), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: 20 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.END, translationY: 100 },
    ]);
    jest.runAllTicks();
    // Released where the drag stopped being followed; the slide out starts from there.
    expect(offset()).toBe(SHOWN + 20);
    wait(500);
    expect(banner()).not.toBeOnTheScreen();
  });

  it.each([
    ['showError', 'alert', 'assertive'],
    ['showWarning', 'alert', 'assertive'],
    ['showSuccess', undefined, 'polite'],
    ['showInfo', undefined, 'polite'],
  ] as const)('on the web, %s is read out as a live region', (operation, role, liveness) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    show(operation, 'Notice');
    const { accessibilityRole, accessibilityLiveRegion } = message()?.props ?? {};
    expect([accessibilityRole, accessibilityLiveRegion]).toEqual([role, liveness]);
  });

  it('on phones, is announced instead of being a live region, which Android would read again', () => {
    show('showError', 'Notice');
    expect(message()).toHaveProp('accessibilityRole', 'alert');
    expect(message()).not.toHaveProp('accessibilityLiveRegion');
  });

  it('cuts a long message to six lines', () => {
    show('showError', Array.from({ length: 10 }, (_, line) => `line ${line}`).join('\n'));
    expect(message()).toHaveProp('numberOfLines', 6);
  });
});

describe('the banner and the field being typed in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    mockFocusedField = undefined;
    jest.useRealTimers();
  });

  it.each([
    ['no field has the focus', undefined, SHOWN],
    ['the field lies under the usual place', { top: SHOWN + 10, bottom: SHOWN + 58 }, SHOWN + 66],
    [
      'the field ends just inside the usual place',
      { top: SHOWN - 40, bottom: SHOWN + 4 },
      SHOWN + 12,
    ],
    ['the field lies well below the banner', { top: SHOWN + 200, bottom: SHOWN + 248 }, SHOWN],
    ['the field lies above the usual place', { top: 0, bottom: SHOWN - 20 }, SHOWN],
  ])('slides down from the top to clear it when %s', (_case, field, expected) => {
    mockFocusedField = field;
    renderWithKit(<Text>form</Text>);
    show('showError', 'Both fields are needed');
    expect(offset()).toBe(HIDDEN);
    wait(500);
    expect(offset()).toBe(expected);
  });

  it("counts with the banner's own height once it is laid out", () => {
    const field = { top: 150, bottom: 190 };
    expect(shownOffsetClearOf(100, 40, field)).toBe(100);
    expect(shownOffsetClearOf(100, 120, field)).toBe(198);
  });
});

describe('the plain entry point', () => {
  it('warns and drops a message sent before any provider exists, then works', () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    SnackbarState.showError('Too early');
    expect(warn).toHaveBeenCalledWith('Snackbar - showError: Not initialized');

    renderWithKit(<Text>screen</Text>);
    expect(message()).not.toBeOnTheScreen();
    show('showInfo', 'In time');
    expect(message()).toHaveTextContent('In time');
    jest.useRealTimers();
  });
});

describe('useSnackbar', () => {
  it('shows messages from components', () => {
    const Saver = () => {
      const { showSuccess } = useSnackbar();
      return (
        <Text accessibilityRole="button" onPress={() => showSuccess('Saved')}>
          Save
        </Text>
      );
    };
    renderWithKit(<Saver />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(message()).toHaveTextContent('Saved');
  });

  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Orphan = () => {
      useSnackbar();
      return null;
    };
    expect(() => render(<Orphan />)).toThrow("You're not inside of SnackbarProvider");
  });
});

describe('getTestId', () => {
  it.each([
    ['message', 'snackbar', 'snackbar_message'],
    ['message', undefined, 'message'],
  ])('%s under %s is %s', (id, prefix, expected) => {
    expect(getTestId(id, prefix)).toBe(expected);
  });
});

describe('a message given just before the providers mount afresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('that outlives the session shows in the new provider for its own time, and once', () => {
    const first = renderWithKit(<Text>screen</Text>);
    show('showSuccess', 'Check your mail', { outlivesSession: true });
    wait(250);
    first.unmount();
    renderWithKit(<Text>screen</Text>);
    wait(500);
    expect(message()).toHaveTextContent('Check your mail');
    expect(offset()).toBe(SHOWN);
    wait(6500);
    expect(banner()).not.toBeOnTheScreen();
    screen.unmount();
    renderWithKit(<Text>screen</Text>);
    wait(500);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('of any other kind ends with its provider', () => {
    const first = renderWithKit(<Text>screen</Text>);
    show('showSuccess', 'Saved');
    wait(250);
    first.unmount();
    renderWithKit(<Text>screen</Text>);
    wait(500);
    expect(banner()).not.toBeOnTheScreen();
  });
});
