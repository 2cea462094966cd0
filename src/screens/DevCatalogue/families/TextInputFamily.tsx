/*
 * Shows the text field in its variants, with an e-mail, a password and a chat message held in
 * local state. Typing a password updates its state, and the strength is worked out again on that
 * render and passed back to the same field as bar value, colour and caption. The prefilled name
 * and the faulty e-mail have fixed values, so typing does not change what they are given.
 */
import { useState } from 'react';

import { Box, TextInput } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * One point per character, plus 2 for a capital A to Z and 2 for a digit, each bonus given once
 * however many there are. "abc" scores 3, "abcde1" scores 6 + 2 = 8, and "Abcdef1" reaches 7 + 2 +
 * 2 = 11 and is cut to 9. The cap equals the maxValue given to the bar, so the two must change
 * together.
 */
const strengthOf = (password: string) =>
  Math.min(9, password.length + (/[A-Z]/.test(password) ? 2 : 0) + (/\d/.test(password) ? 2 : 0));

/** The floating label, the password eye, the error caption, the strength bar and the variants. */
export const TextInputFamily = () => {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [chat, setChat] = useState('');
  // Derived on each render, so it cannot lag behind the password. Above 6 counts as strong: six
  // lower-case letters are still "Weak", a seventh makes them "Strong".
  const strength = strengthOf(password);
  return (
    <>
      <CatalogueSection title="Floating label" id="floating_label">
        <Sample caption="empty: the label rests in the field and floats up on focus">
          <TextInput
            label="E-mail"
            value={email}
            onChangeText={setEmail}
            variant="underlined"
            testID={catalogueTestId('text_input_email')}
          />
        </Sample>
        <Sample caption="filled from the start: the label stays above">
          <TextInput
            label="First name"
            value="Anna"
            variant="underlined"
            onChangeText={() => undefined}
          />
        </Sample>
      </CatalogueSection>

      <CatalogueSection title="Password" id="password">
        <Sample caption="the eye shows once something is typed; the bar follows the strength">
          <TextInput
            label="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            variant="underlined"
            eyeIconColor="primary.500"
            testID={catalogueTestId('text_input_password')}
            passwordStrengthProps={{
              value: strength,
              maxValue: 9,
              indicatorColor: strength > 6 ? 'success.500' : 'warning.500',
              progressText: strength > 6 ? 'Strong' : 'Weak',
            }}
          />
        </Sample>
        <Sample caption="error caption">
          <TextInput
            label="E-mail"
            value="anna@"
            variant="underlined"
            error="Enter a valid e-mail"
          />
        </Sample>
      </CatalogueSection>

      <CatalogueSection title="Variants" id="input_variants">
        <Box gap="3">
          <TextInput placeholder="Rounded" accessibilityLabel="Rounded" />
          <TextInput
            variant="chat"
            placeholder="Write a message"
            value={chat}
            onChangeText={setChat}
            autoCorrect
            autoCapitalize="sentences"
          />
          <TextInput variant="unstyled" placeholder="Unstyled" />
        </Box>
      </CatalogueSection>
    </>
  );
};
