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

  it('shows the badge picture over the initials whenever there is one', () => {
    renderWithKit(
      <AvatarWithInitials name="Liceo Scuola Media" uri="https://cdn.test/badge.png" />,
    );
    expect(screen.queryByText('LS')).toBeNull();
    const picture = screen.getByLabelText('Liceo Scuola Media');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/badge.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 52, height: 52 });
  });
});
