/*
 * Gathers the form controls, with state only where a sample has to react. The date caption echoes
 * what the input reports, the phone sample switches its calling code, and both radio groups read
 * and write one language, so a choice in either moves the other. The remaining inputs get no value
 * or change handler from here.
 */
import { useState } from 'react';

import { Box, InfoRow, Input, Radio, RadioGroup, Text } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * The id is what gets stored and compared, the label is what people read. The initial language
 * must be one of these ids, or neither group would start with a selected option. The second group
 * copies each option and adds an element showing the id, leaving this list untouched.
 */
const LANGUAGES = [
  { id: 'it-IT', label: 'Italiano' },
  { id: 'en-US', label: 'English' },
  { id: 'es-ES', label: 'Español' },
];

/** The form input kinds, information rows and the radios. */
export const FormsFamily = () => {
  // Kept only for the caption. The input is not given this value back, so the caption shows the
  // text as the input reports it.
  const [date, setDate] = useState('');
  // Stands in for a real chooser: each press on the calling code flips it between empty and '+39',
  // showing both looks of the field.
  const [prefix, setPrefix] = useState('');
  // Wider than the string ids above because the setter is passed directly as the groups' option
  // handler, which may report a numeric id too.
  const [language, setLanguage] = useState<string | number>('it-IT');
  // A lone radio acts as a toggle here: a second press clears it, unlike an option in a group,
  // where a press selects.
  const [isChecked, setIsChecked] = useState(false);
  return (
    <>
      <CatalogueSection title="Input kinds" id="input_kinds">
        <Sample caption={`date: slashes come by themselves (${date === '' ? 'empty' : date})`}>
          <Input
            inputType="date"
            label="Birthday"
            labelWidth="24"
            onChangeText={setDate}
            testID={catalogueTestId('date_input')}
          />
        </Sample>
        <Sample caption="e-mail">
          <Input inputType="email" label="E-mail" labelWidth="24" placeholder="name@school.it" />
        </Sample>
        <Sample caption="phone: the calling code opens a chooser">
          <Input
            inputType="phone"
            label="Phone"
            labelWidth="24"
            phonePrefixValue={prefix}
            onPhonePrefixPress={() => setPrefix((value) => (value === '' ? '+39' : ''))}
          />
        </Sample>
        <Sample caption="text area">
          <Input inputType="textArea" label="About" labelWidth="24" placeholder="A few words" />
        </Sample>
        <Sample caption="plain, with icons and an error">
          <Input
            label="Website"
            iconLeft="Link"
            iconRight="Close"
            iconRightLabel="Clear the website"
            onIconRightPress={() => undefined}
            error
          />
        </Sample>
      </CatalogueSection>

      <CatalogueSection title="Information rows" id="info_rows">
        <InfoRow title="24/05/1998" icon="Birthday" />
        <InfoRow title="anna@school.it" icon="Mail" onPress={() => undefined} />
        <InfoRow title="+39 333 1234567" icon="Phone" />
      </CatalogueSection>

      <CatalogueSection title="Radios" id="radios">
        <Radio
          label="Receive e-mails"
          isSelected={isChecked}
          onPress={() => setIsChecked((value) => !value)}
        />
        <RadioGroup
          options={LANGUAGES}
          selectedOptionId={language}
          onOptionPress={setLanguage}
          accessibilityLabel="Language"
        />
        <Box>
          <Text variant="formCaption">reverse-spaced</Text>
          <RadioGroup
            variant="reverse-spaced"
            options={LANGUAGES.map((option) => ({
              ...option,
              LabelElement: <Text>{option.id}</Text>,
            }))}
            selectedOptionId={language}
            onOptionPress={setLanguage}
            accessibilityLabel="Language, spaced"
          />
        </Box>
      </CatalogueSection>
    </>
  );
};
