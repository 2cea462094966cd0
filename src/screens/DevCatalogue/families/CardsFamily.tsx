/*
 * Lays out the card components inside one grey box, since they would hardly stand out on a white
 * background. Pressable cards have no real destination: each writes a short word to a shared log,
 * and the last sample prints it. The name field is the other live part, while the remaining cards
 * and the surname field show fixed content.
 */
import { useState } from 'react';

import {
  BaseCtaCard,
  Box,
  Card,
  CardInput,
  CardList,
  Collapsible,
  CtaCard,
  CtaCardGroup,
  Text,
} from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/** Cards on the light-grey background they are made for. */
export const CardsFamily = () => {
  // The name field is controlled: typing calls the setter and the new value comes back through the
  // value property. The surname beside it has a constant value and no handler, so it keeps showing
  // its placeholder and error.
  const [name, setName] = useState('Anna');
  // Holds the latest press only, as each one replaces the text before it. Pressing Language and
  // then Phone leaves 'phone'; pressing the same card twice changes nothing on screen. Until the
  // first press the sample reads 'none'.
  const [log, setLog] = useState('');
  return (
    <Box bg="coldGrey.900" padding="3" borderRadius="md">
      <CatalogueSection title="Card and card list" id="card">
        <Card>
          <Text>A plain card</Text>
        </Card>
        <Card onPress={() => setLog('card pressed')} accessibilityLabel="A pressable card">
          <Text>A pressable card</Text>
        </Card>
        <CardList
          paddingY="0"
          elements={['Members', 'Notifications', 'Information'].map((title) => (
            <Text key={title} padding="3">
              {title}
            </Text>
          ))}
        />
      </CatalogueSection>

      <CatalogueSection title="Card input" id="card_input">
        <Card padding="0">
          <CardInput
            label="Name"
            value={name}
            onChangeText={setName}
            borderBottomWidth={1}
            borderBottomColor="grey.900"
          />
          <CardInput label="Surname" value="" placeholder="Your surname" error="Required" />
        </Card>
      </CatalogueSection>

      <CatalogueSection title="Collapsible" id="collapsible">
        <Collapsible title="Pending invitations" testID={catalogueTestId('collapsible_left')}>
          <Text>Two teachers invited you.</Text>
        </Collapsible>
        <Collapsible title="Archived groups" variant="IconOnRight">
          <Text>Class 1A (2023)</Text>
        </Collapsible>
      </CatalogueSection>

      <CatalogueSection title="Call-to-action cards" id="cta">
        <BaseCtaCard title="Without a handler: disabled" />
        <CtaCard title="Language" iconLeft="Settings" onPress={() => setLog('language')} />
        <CtaCard
          title="Log out"
          iconLeft="Locker"
          hideIconRight
          onPress={() => setLog('log out')}
        />
        <CtaCardGroup
          paddingX="4"
          options={[
            {
              title: 'anna@school.it',
              label: 'E-mail',
              labelProps: { width: '80px' },
              // Rows in a group carry their own handler inside the option, so each row logs its
              // own word. Both rows give their label the same 80px width, which lines up the
              // values after it.
              onPress: () => setLog('e-mail'),
            },
            {
              title: '+39 333 1234567',
              label: 'Phone',
              labelProps: { width: '80px' },
              // Logs a different word from the row above, so the sample tells which of the two was
              // pressed.
              onPress: () => setLog('phone'),
            },
          ]}
        />
        <Sample caption="last press">
          <Text testID={catalogueTestId('cards_log')}>{log === '' ? 'none' : log}</Text>
        </Sample>
      </CatalogueSection>
    </Box>
  );
};
