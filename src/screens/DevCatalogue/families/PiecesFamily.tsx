/*
 * Shows a validated form field, a date dialog, a code field and some decorative views, each driven
 * by local state. The e-mail goes through the form library and its schema before it reaches the
 * screen, while the date and the code are plain state passed down and changed through callbacks.
 * The code section keeps what is being typed apart from what was submitted, and only the latter is
 * judged. No value leaves the component.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import {
  Box,
  Button,
  Card,
  CardInput,
  CodeInput,
  ControlInput,
  DateTimePicker,
  StyledBlurView,
  StyledLinearGradient,
  Text,
  useTheme,
} from '@/ui-kit';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';
import { SAMPLE_ANIMATION } from '../sampleAnimation';

/**
 * An empty string is not a valid e-mail, so pressing Check on the untouched field fails validation
 * and the submit handler is not run.
 */
const schema = z.object({ email: z.string().email('Enter a valid e-mail') });
/**
 * Inferred from the schema, so a field added there changes the form's type without a second edit.
 */
type Values = z.infer<typeof schema>;

/**
 * Day first, each part padded to two digits. getMonth counts from 0, hence the + 1: new Date(2008,
 * 4, 24) gives "24/05/2008". The getters read local time, matching the way that date is built.
 */
const formatDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/** The form-bound input, the date dialog, the code cells and the decorative views. */
export const PiecesFamily = () => {
  const { colors } = useTheme();
  // The default must be a string, because the schema rejects undefined and the input starts out
  // empty. The resolver makes handleSubmit call its callback only with values that pass the
  // schema.
  const form = useForm<Values>({ defaultValues: { email: '' }, resolver: zodResolver(schema) });
  // The last address that passed. A later failed check leaves it alone, so the caption can still
  // show the earlier address beside a new error.
  const [checked, setChecked] = useState('');
  // Month index 4 is May.
  const [birthday, setBirthday] = useState(new Date(2008, 4, 24));
  // Set by pressing the birthday field, which is not editable by typing.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [code, setCode] = useState('');
  // The error and the caption depend on this, not on the code being typed: '' shows neither error
  // nor success, '123456' is accepted, and another value brings the error. Editing alone therefore
  // leaves the last verdict in place until the next submit.
  const [submittedCode, setSubmittedCode] = useState('');
  // Goes from false to true only, so the animation view is not mounted before the press and then
  // replaces the button until the section is mounted again.
  const [showAnimation, setShowAnimation] = useState(false);

  return (
    <>
      <CatalogueSection title="Form-bound input" id="control_input">
        <ControlInput control={form.control} name="email" label="E-mail" variant="underlined" />
        <Button
          title="Check"
          onPress={form.handleSubmit((values) => setChecked(values.email))}
          testID={catalogueTestId('control_input_check')}
        />
        <Text variant="formCaption">
          {checked === '' ? 'Not checked yet' : `Valid: ${checked}`}
        </Text>
      </CatalogueSection>

      <CatalogueSection title="Date dialog" id="date_picker">
        <Card padding="0" bg="coldGrey.900">
          <CardInput
            label="Birthday"
            value={formatDay(birthday)}
            editable={false}
            onPress={() => setIsPickerOpen(true)}
            testID={catalogueTestId('birthday')}
          />
        </Card>
        <DateTimePicker
          isOpened={isPickerOpen}
          value={birthday}
          maximumDate={new Date()}
          onChange={(date) => {
            // The dialog's open state is owned here, so choosing a date has to clear it; otherwise
            // isOpened would stay true after the choice.
            setIsPickerOpen(false);
            setBirthday(date);
          }}
        />
      </CatalogueSection>

      <CatalogueSection title="Code input" id="code_input">
        <CodeInput
          value={code}
          setValue={setCode}
          onSubmit={setSubmittedCode}
          error={
            submittedCode !== '' && submittedCode !== '123456'
              ? 'Wrong code: try 123456'
              : undefined
          }
        />
        <Text variant="formCaption">
          {submittedCode === '123456' ? 'Code accepted' : 'Type the six digits'}
        </Text>
      </CatalogueSection>

      <CatalogueSection title="Decorative views" id="decorative">
        <Sample caption="linear gradient along 270 degrees">
          <StyledLinearGradient
            colors={[colors.primary[500], colors.primary[900]]}
            useAngle
            angle={270}
            height="16"
            borderRadius="md"
          />
        </Sample>
        <Sample caption="blur view over text">
          <Box height="16" justifyContent="center" paddingX="3" borderRadius="md" overflow="hidden">
            <Text variant="h5">Behind the blur</Text>
            <StyledBlurView
              tint="light"
              intensity={5}
              position="absolute"
              width="full"
              height="full"
            />
          </Box>
        </Sample>
        <Sample caption="animation document, loaded when asked">
          {showAnimation ? (
            <StyledAnimatedLottieView
              source={SAMPLE_ANIMATION}
              autoPlay
              loop
              size="24"
              testID={catalogueTestId('sample animation')}
            />
          ) : (
            <Button
              title="Play the animation"
              variant="cta-outline"
              onPress={() => setShowAnimation(true)}
            />
          )}
        </Sample>
      </CatalogueSection>
    </>
  );
};
