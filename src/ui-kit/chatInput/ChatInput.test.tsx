import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/ui-kit/text';

import { ChatInput } from './ChatInput';

const Conversation = () => {
  const [sent, setSent] = useState<string[]>([]);
  return (
    <>
      <ChatInput
        placeholder="Write a message"
        onSendMessage={(html) => setSent((list) => [...list, html])}
      />
      <Text testID="sent">{sent.map((html) => `[${html}]`).join('')}</Text>
    </>
  );
};

describe('ChatInput stand-in', () => {
  it.each([
    ['one paragraph per line', 'Hello\nsee you', '[<p>Hello</p><p>see you</p>]'],
    ['typed markup as text', 'a <b>tag</b> & more', '[<p>a &lt;b&gt;tag&lt;/b&gt; &amp; more</p>]'],
    ['a blank message as the empty text', '   ', '[]'],
  ])('hands on %s', async (_case, typed, html) => {
    const user = userEvent.setup();
    render(<Conversation />);
    await user.type(screen.getByPlaceholderText('Write a message'), typed);
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('sent')).toHaveTextContent(html);
    expect(screen.getByPlaceholderText('Write a message')).toHaveDisplayValue('');
  });
});
