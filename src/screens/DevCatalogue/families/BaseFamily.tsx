/*
 * Shows the basic controls, with one press counter shared by the buttons and the floating button.
 * The button section is generated from the variant enum, giving each variant an enabled, a
 * disabled and a loading button. The switch and the first checkbox keep their own state here,
 * while their disabled counterparts have fixed values.
 */
import { useState } from 'react';

import {
  Box,
  Button,
  type ButtonVariant,
  ButtonVariantEnum,
  Checkbox,
  Divider,
  Fab,
  FillLoader,
  Loader,
  Switch,
  Text,
} from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * Taken from the enum itself, so a new variant appears in the catalogue without an edit here. The
 * cast narrows the values to the type the variant property expects. Each value also serves as the
 * key, the visible label and part of the test id.
 */
const VARIANTS = Object.values(ButtonVariantEnum) as ButtonVariant[];

/** Buttons in every look and state, toggles, loaders, divider and the floating button. */
export const BaseFamily = () => {
  // Disabled and loading buttons receive the same handler as the enabled one, so a press that got
  // through them would show in this count.
  const [presses, setPresses] = useState(0);
  // The switch hands its new value straight to the setter, whereas the checkbox only reports a
  // press and the handler inverts the stored value.
  const [switchOn, setSwitchOn] = useState(true);
  const [checked, setChecked] = useState(false);
  // The updater form adds to the latest count, so two presses handled before a re-render raise 0
  // to 2 and not to 1.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <CatalogueSection title="Buttons" id="buttons">
        <Text testID={catalogueTestId('button_presses')}>{`Presses: ${presses}`}</Text>
        {VARIANTS.map((variant) => (
          <Box key={variant} gap="2">
            <Text variant="label">{variant}</Text>
            <Button
              variant={variant}
              title="Continue"
              onPress={press}
              testID={catalogueTestId(`button_${variant}`)}
            />
            <Button variant={variant} title="Continue" disabled onPress={press} />
            <Button variant={variant} title="Continue" isLoading onPress={press} />
          </Box>
        ))}
        <Sample caption="with a start icon">
          <Button variant="cta" title="Add members" startIcon="UserAdd" onPress={press} />
        </Sample>
      </CatalogueSection>

      <CatalogueSection title="Toggles" id="toggles">
        <Box flexDirection="row" alignItems="center" gap="4">
          <Switch
            value={switchOn}
            onChange={setSwitchOn}
            accessibilityLabel="Notifications"
            testID={catalogueTestId('switch')}
          />
          <Switch value={false} disabled accessibilityLabel="Disabled switch" />
          <Checkbox
            checked={checked}
            onPress={() => setChecked((value) => !value)}
            accessibilityLabel="Accept the rules"
            testID={catalogueTestId('checkbox')}
          />
          <Checkbox checked disabled accessibilityLabel="Disabled checkbox" />
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Loaders" id="loaders">
        <Box flexDirection="row" alignItems="center" gap="4">
          <Loader />
          <Loader size="4" color="grey.500" />
        </Box>
        <Box height="32" borderWidth={1} borderColor="grey.800">
          <FillLoader />
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Divider and floating button" id="divider_fab">
        <Divider />
        <Box height="20" position="relative">
          <Fab
            icon="Plus"
            accessibilityLabel="Create"
            onPress={press}
            position="absolute"
            right="2"
            bottom="2"
          />
        </Box>
      </CatalogueSection>
    </>
  );
};
