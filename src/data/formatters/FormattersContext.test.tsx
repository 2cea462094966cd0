/*
 * Checks that a component under the provider gets working formatters from the hook, and that one
 * outside it throws. The record is built once from test dependencies and handed down through the
 * context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFormatters } from './createFormatters';
import { FormattersProvider, useFormatter } from './FormattersContext';
import {
  echoTranslate,
  makeDateTimeService,
  makeQueryService,
} from './testing/formatterDependencies';

const formatters = createFormatters({
  t: echoTranslate,
  dateTimeService: makeDateTimeService(),
  queryService: makeQueryService().queryService,
});

/**
 * Uses two formatters at once, so the single line of text proves the whole record arrived: the
 * markup and the escaped ampersand are resolved, and "u1_Menu.pdf" loses its "u1_" prefix.
 */
const PostPreview = () => {
  const { postFormatter, userFormatter } = useFormatter();
  const { post, nonImageAttachments } = postFormatter.generateFormattedPost({
    post: { createdAt: 0, text: '<p>Fish &amp; chips</p>' },
    resources: [{ uuid: 'u1', name: 'u1_Menu.pdf', fileMimeType: 'application/pdf' }],
  });
  return (
    <Text>
      {userFormatter.generateFullname({ name: 'Ann', surname: 'Lee' })}: {post.text.trim()} (
      {nonImageAttachments[0]?.name})
    </Text>
  );
};

describe('FormattersProvider and useFormatter', () => {
  it('give screens the formatters record', () => {
    render(
      <FormattersProvider formatters={formatters}>
        <PostPreview />
      </FormattersProvider>,
    );
    expect(screen.getByText('Ann Lee: Fish & chips (Menu.pdf)')).toBeTruthy();
  });

  it('fail clearly outside the provider', () => {
    // React reports the thrown render on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The render sits inside a function because the error is thrown during rendering, and toThrow
    // has to make the call itself to catch it.
    expect(() => render(<PostPreview />)).toThrow("You're not inside of FormattersProvider");
    consoleError.mockRestore();
  });
});
