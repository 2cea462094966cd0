/*
 * These tests draw the kit's text components and read the outcome off the rendered screen:
 * resolved colours, font families, the text shown and what a press delivers. The first group
 * covers the plain components, where variant style, caller props and font choice are merged. The
 * second covers text cut by rules, from the string through the matched parts to their press
 * handlers. Press results travel through a small logging component, so a handler's argument is
 * checked as visible text.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { ParsedText } from './ParsedText';
import { PureText } from './PureText';
import { Text } from './Text';

/** Shows what was last pressed, so a test reads the result off the screen. */
const PressLog = ({
  children,
}: {
  /**
   * The child is a function, so each test can hand `log` straight to the handler it is checking.
   */
  children: (log: (value: string) => void) => React.ReactNode;
}) => {
  // Presses are kept as a list and joined with "|", so a handler that fired twice would show
  // "pressed|pressed" instead of passing as one press.
  const [pressed, setPressed] = useState<string[]>([]);
  return (
    <>
      {children((value) => setPressed((list) => [...list, value]))}
      <Text testID="press_log">{pressed.join('|')}</Text>
    </>
  );
};

describe('Text', () => {
  it('draws body text by default: 14 px, line height 20, regular, black', () => {
    render(<Text>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: 14,
      lineHeight: 20,
      color: '#000000',
      fontFamily: 'Inter_400Regular',
    });
  });

  // "700" and "bold" must reach the same family, and italic adds a suffix to the weight's own
  // family name.
  it.each([
    ['700', 'normal', 'Inter_700Bold'],
    ['bold', 'normal', 'Inter_700Bold'],
    ['500', 'italic', 'Inter_500Medium_Italic'],
  ] as const)('carries weight %s %s in the font family alone', (fontWeight, fontStyle, family) => {
    render(
      <PureText fontWeight={fontWeight} fontStyle={fontStyle}>
        Weighted
      </PureText>,
    );
    const text = screen.getByText('Weighted');
    expect(text).toHaveStyle({ fontFamily: family });
    // `PureText` takes the weight out of the props and gives it to the font hook alone, so a
    // numeric weight in the final style would mean it was applied twice.
    expect(text).not.toHaveStyle({ fontWeight });
  });

  it('draws label text upper-case and spaced', () => {
    render(<Text variant="label">Members</Text>);
    expect(screen.getByText('Members')).toHaveStyle({
      textTransform: 'uppercase',
      letterSpacing: 0.5,
      fontSize: 10,
      fontFamily: 'Inter_500Medium',
    });
  });

  it('lets a caller colour replace the variant colour and keeps the rest of it', () => {
    render(
      <Text variant="link" color="grey.300">
        Terms
      </Text>,
    );
    // `Text` spreads the variant first and the caller's props after it: grey.300 replaces the
    // link's primary.500, while the underline, which the caller did not set, survives.
    expect(screen.getByText('Terms')).toHaveStyle({
      color: '#626262',
      textDecorationLine: 'underline',
    });
  });

  it.each([
    [false, 'pressed'],
    [true, ''],
  ])('with isDisabled %s, a press gives "%s"', async (isDisabled, logged) => {
    render(
      <PressLog>
        {(log) => (
          <Text isDisabled={isDisabled} onPress={() => log('pressed')}>
            Press me
          </Text>
        )}
      </PressLog>,
    );
    await userEvent.setup().press(screen.getByText('Press me'));
    // The exact comparison matters for the disabled row: a substring check for "" would pass
    // whatever had been logged.
    expect(screen.getByTestId('press_log')).toHaveTextContent(logged, { exact: true });
  });
});

describe('ParsedText', () => {
  it.each([
    ['a nested element', <PureText key="nested">www.example.org</PureText>],
    ['several children', ['Visit ', 'www.example.org']],
  ])('draws %s unchanged and ignores the rules', (_case, children) => {
    // This tree is captured before the second render, because `screen` follows the latest one.
    const plain = render(<Text>{children}</Text>).toJSON();
    render(
      <ParsedText parse={[{ type: 'url', color: 'primary.500', onPress: () => undefined }]}>
        {children}
      </ParsedText>,
    );
    // Neither case hands over a single string, so no rule runs and both trees must be identical,
    // even though one contains a web address.
    expect(screen.toJSON()).toEqual(plain);
  });

  it('styles a web address and hands it to onPress, leaving the text around it plain', () => {
    render(
      <PressLog>
        {(log) => (
          <ParsedText parse={[{ type: 'url', color: 'primary.500', onPress: log }]}>
            Read https://example.org/guide?page=2. Then reply
          </ParsedText>
        )}
      </PressLog>,
    );
    // The url pattern may not end on a full stop, so the string splits into "Read ", the address
    // and ". Then reply".
    const link = screen.getByText('https://example.org/guide?page=2');
    expect(link).toHaveStyle({ color: '#8452FF' });
    expect(screen.getByText('Read ')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('. Then reply')).toBeOnTheScreen();
    fireEvent.press(link);
    expect(screen.getByTestId('press_log')).toHaveTextContent('https://example.org/guide?page=2');
  });

  it('shows a mention as "@" and the name and passes the whole markup to onPress', () => {
    render(
      <PressLog>
        {(log) => (
          <ParsedText
            parse={[
              {
                pattern: /@\[([^\]]+)\]\((\d+)\)/,
                renderText: (_text, matches) => `@${matches[1]}`,
                fontWeight: '700',
                onPress: log,
              },
            ]}
          >
            Thanks @[Ada Lovelace](42) for the notes
          </ParsedText>
        )}
      </PressLog>,
    );
    // The press target is found by its shown text, yet the handler gets the matched markup, which
    // still carries the number.
    fireEvent.press(screen.getByText('@Ada Lovelace'));
    expect(screen.getByTestId('press_log')).toHaveTextContent('@[Ada Lovelace](42)');
    expect(screen.getByText('@Ada Lovelace')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
  });

  it('gives the earlier of two overlapping rules the stretch', () => {
    render(
      <ParsedText
        parse={[
          { pattern: /alpha beta/, color: 'success.400' },
          { pattern: /beta gamma/, color: 'error.400' },
        ]}
      >
        alpha beta gamma
      </ParsedText>,
    );
    // The first rule takes "alpha beta" and leaves " gamma". The second rule sees just that
    // remainder, finds no "beta gamma" in it, and the rest stays in the default black.
    expect(screen.getByText('alpha beta')).toHaveStyle({ color: '#60CD18' });
    expect(screen.getByText(' gamma')).toHaveStyle({ color: '#000000' });
  });
});
