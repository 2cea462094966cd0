import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Link } from '@/ui-kit/link/Link';
import { renderWithKit } from '@/ui-kit/testing/renderWithKit';
import { defaultTheme } from '@/ui-kit/theme';

import { SearchBar } from './SearchBar';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;

describe('SearchBar', () => {
  it('turns its mark into a clear button once typed, which reports the empty text once', () => {
    const reported: string[] = [];
    renderWithKit(<SearchBar placeholder="Search spaces" onChangeText={(t) => reported.push(t)} />);
    const field = screen.getByLabelText('Search spaces');
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();

    fireEvent.changeText(field, 'L');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search spaces').props.value).toBe('');
    // A press on the empty bar reports nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(reported).toEqual(['L', '']);
  });

  it('keeps its own text when the caller changes value after the first draw', () => {
    const { rerender } = renderWithKit(<SearchBar placeholder="Search" value="Liceo" />);
    rerender(<SearchBar placeholder="Search" value="Other" />);
    expect(screen.getByLabelText('Search', { exact: true }).props.value).toBe('Liceo');
  });

  it('draws the focus border, unless the caller gives its own border colour', () => {
    const { rerender } = renderWithKit(
      <SearchBar placeholder="Find" _container={{ testID: 'pill' }} />,
    );
    const border = () => flat(screen.getByTestId('pill')).borderColor;
    expect(border()).toBe(defaultTheme.colors.coldGrey[900]);
    fireEvent(screen.getByLabelText('Find'), 'focus');
    expect(border()).toBe(defaultTheme.colors.primary[700]);
    fireEvent(screen.getByLabelText('Find'), 'blur');
    expect(border()).toBe(defaultTheme.colors.coldGrey[900]);

    rerender(
      <SearchBar placeholder="Find" _container={{ testID: 'pill', borderColor: 'error.500' }} />,
    );
    fireEvent(screen.getByLabelText('Find'), 'focus');
    expect(border()).toBe(defaultTheme.colors.error[500]);
  });
});

describe('Link', () => {
  it('draws in primary 500 unless coloured, and presses', () => {
    const pressed: string[] = [];
    renderWithKit(<Link onPress={() => pressed.push('terms')}>Terms</Link>);
    expect(flat(screen.getByText('Terms')).color).toBe(defaultTheme.colors.primary[500]);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(pressed).toEqual(['terms']);
  });
});
