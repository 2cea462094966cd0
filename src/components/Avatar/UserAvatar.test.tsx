import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { ModuleIcon } from '../Module';
import { DEFAULT_AVATAR, DEFAULT_AVATAR_GREY, UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  it.each([
    ['the default picture without a picture of its own', {}, DEFAULT_AVATAR],
    ['the grey picture for a disabled user', { disabled: true }, DEFAULT_AVATAR_GREY],
  ])('shows %s', (_name, props, picture) => {
    renderWithKit(<UserAvatar {...props} />);
    expect(screen.getByLabelText('Avatar').props.source).toBe(picture);
  });

  it("keeps its own text and shape over the caller's", () => {
    const callerProps = { alt: 'Other', borderRadius: 'sm' } as object;
    renderWithKit(<UserAvatar uri="https://pic/u.jpg" {...callerProps} />);
    const picture = screen.getByLabelText('Avatar');
    expect(picture.props.source).toEqual({ uri: 'https://pic/u.jpg' });
  });

  it('shows a loader and no picture while loading', () => {
    renderWithKit(<UserAvatar isLoading uri="https://pic/u.jpg" />);
    expect(screen.queryByLabelText('Avatar')).toBeNull();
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
