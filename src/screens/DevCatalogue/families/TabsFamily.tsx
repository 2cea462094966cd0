/*
 * Shows the same two tabs in both looks, each with its own selection passed down and changed
 * through onChange.
 */
import { useState } from 'react';

import { Box, Tabs } from '@/ui-kit';

import { CatalogueSection } from '../CatalogueSection';

/**
 * Selection is stored by key, so the initial values below must match one of these keys.
 */
const TABS = [
  { key: 'exercises', label: 'Exercises' },
  { key: 'tests', label: 'Tests' },
];

/** The segmented control, owned from outside, in its two looks. */
export const TabsFamily = () => {
  // Separate from the light selection, so switching one control leaves the other alone.
  const [primary, setPrimary] = useState('exercises');
  const [light, setLight] = useState('tests');
  return (
    <>
      <CatalogueSection title="Primary" id="tabs_primary">
        <Tabs tabElements={TABS} selected={primary} onChange={setPrimary} />
      </CatalogueSection>
      <CatalogueSection title="Light" id="tabs_light">
        <Box bg="coldGrey.900" padding="3" borderRadius="md">
          <Tabs tabElements={TABS} selected={light} onChange={setLight} variant="light" />
        </Box>
      </CatalogueSection>
    </>
  );
};
