import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { AvatarWithInitials } from './AvatarWithInitials';
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['Liceo Scuola Media', 'LS'],
    ['Ist Tecnico Statale', 'TS'],
    ['Liceo Classico Dante', 'LC'],
    ['galilei', 'G'],
    ["Sant'Anna Istituto", 'SI'],
    ['Scuola-Media Uno', 'SU'],
    ['Liceo 2024', 'L'],
    ['Università ß', 'U'],
    ['Ελληνικό σχολείο', ''],
    ['   Liceo   Volta  ', 'LV'],
    ['', ''],
    [undefined, ''],
  ])('gives "%s" the initials "%s"', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

const HIDDEN = { includeHiddenElements: true };

describe('AvatarWithInitials', () => {
  it('draws the initials on the badge colour of its index, at the size of its key', () => {
    renderWithKit(
      <AvatarWithInitials name="Liceo Scuola Media" bgPredefinedColor={11} size="lg" />,
    );
    const circle = screen.getByLabelText('Liceo Scuola Media');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      backgroundColor: '#5333A1',
      width: 72,
      height: 72,
    });
    expect(StyleSheet.flatten(screen.getByText('LS').props.style).fontSize).toBe(24);
  });

  it('leaves the circle without colour for an index outside the table', () => {
    renderWithKit(<AvatarWithInitials name="Liceo" bgPredefinedColor={39} />);
    expect(
      StyleSheet.flatten(screen.getByLabelText('Liceo').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('shows the badge picture over the initials whenever there is one, named once', () => {
    renderWithKit(
      <AvatarWithInitials
        name="Liceo Scuola Media"
        uri="https://cdn.test/badge.png"
        testID="badge"
      />,
    );
    expect(screen.queryByText('LS')).toBeNull();
    // The name sits on the box with the image role; the picture inside is drawn, not read.
    const named = screen.getByRole('image', { name: 'Liceo Scuola Media' });
    expect(screen.getAllByRole('image', HIDDEN)).toHaveLength(1);
    expect(StyleSheet.flatten(named.props.style)).toMatchObject({ width: 52, height: 52 });
    const picture = screen.getByTestId('badge_picture', HIDDEN);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/badge.png' });
    expect(picture.props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['the picture', 'https://cdn.test/badge.png'],
    ['the initials', null],
  ])('beside its name with an empty text, hides %s from assistive technology', (_what, uri) => {
    renderWithKit(<AvatarWithInitials name="Liceo Scuola Media" uri={uri} alt="" testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByTestId('badge', HIDDEN)).toBeTruthy();
    expect(screen.queryByRole('image', HIDDEN)).toBeNull();
    expect(screen.queryByLabelText('Liceo Scuola Media', HIDDEN)).toBeNull();
  });
});
