import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { ModuleIcon } from '../Module';
import { DEFAULT_AVATAR, DEFAULT_AVATAR_GREY, UserAvatar } from './UserAvatar';

const HIDDEN = { includeHiddenElements: true };

describe('UserAvatar', () => {
  it.each([
    ['the default picture without a picture of its own', {}, DEFAULT_AVATAR],
    ['the grey picture for a disabled user', { disabled: true }, DEFAULT_AVATAR_GREY],
    ["the user's own picture", { uri: 'https://pic/u.jpg' }, { uri: 'https://pic/u.jpg' }],
  ])('shows %s, hidden from assistive technology beside the name', (_name, props, picture) => {
    renderWithKit(<UserAvatar {...props} testID="avatar" />);
    expect(screen.getByTestId('avatar', HIDDEN).props.source).toEqual(picture);
    // The row around it names the person: the picture says nothing of its own.
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.queryByRole('image', HIDDEN)).toBeNull();
    expect(screen.getByTestId('avatar', HIDDEN).props.accessibilityLabel).toBeUndefined();
  });

  it("keeps its own text and shape over the caller's", () => {
    const callerProps = { alt: 'Other', borderRadius: 'sm' } as object;
    renderWithKit(<UserAvatar uri="https://pic/u.jpg" testID="avatar" {...callerProps} />);
    expect(screen.queryByLabelText('Other', HIDDEN)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('avatar', HIDDEN).props.style)).toMatchObject({
      borderRadius: 9999,
    });
  });

  it('standing alone, is one picture named by its label', () => {
    renderWithKit(
      <UserAvatar uri="https://pic/u.jpg" label="Sara Bianchi" marginRight="2" testID="avatar" />,
    );
    const named = screen.getByRole('image', { name: 'Sara Bianchi' });
    expect(named.props.testID).toBe('avatar');
    // Only the named box is announced; the picture it holds is drawn, not read.
    expect(screen.getAllByRole('image', HIDDEN)).toHaveLength(1);
    expect(screen.getByLabelText('Sara Bianchi')).toBe(named);
  });

  it('shows a loader and no picture while loading', () => {
    renderWithKit(<UserAvatar isLoading uri="https://pic/u.jpg" testID="avatar" />);
    expect(screen.queryByTestId('avatar', HIDDEN)).toBeNull();
  });
});

describe('ModuleIcon', () => {
  it.each([
    ['Locker', { isLocked: true, elementCount: 2, completedElementCount: 2 }],
    ['Check', { isLocked: false, elementCount: 0, completedElementCount: 0 }],
    ['Play', { isLocked: false, elementCount: 3, completedElementCount: 1 }],
  ])('shows %s', (name, props) => {
    renderWithKit(<ModuleIcon {...props} />);
    expect(screen.getByLabelText(name, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
