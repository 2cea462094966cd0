import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';
import { ParsedText } from '@/ui-kit';

import { boldUnderlineParseShape } from './boldUnderlineParseShape';

it('draws the bu span bold and underlined, without its tags, and leaves the rest plain', () => {
  renderWithKit(
    <ParsedText parse={[...boldUnderlineParseShape]}>
      {'Ada, Bo, 3B and <bu class="more">2 more</bu>'}
    </ParsedText>,
  );
  expect(screen.getByText('2 more')).toHaveStyle({
    fontFamily: 'Inter_700Bold',
    textDecorationLine: 'underline',
  });
  expect(screen.getByText(/Ada, Bo, 3B and/)).not.toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.queryByText(/<bu/)).toBeNull();
});
