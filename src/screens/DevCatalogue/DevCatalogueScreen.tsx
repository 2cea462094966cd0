/*
 * Shows one family of kit components at a time, with chips to pick the family and the theme. Both
 * choices are state of the screen; the family is also written to the address, from which the first
 * render takes it. The theme provider wraps only the family's area, so the header and its chips
 * keep their own look whichever theme is chosen.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { familyFromAddress, showFamilyInAddress } from '@/navigation/catalogueAddress';
import { Box, SafeAreaView, ScrollView, Text, ThemeProvider } from '@/ui-kit';

import { CATALOGUE_FAMILIES, type CatalogueFamily } from './catalogueFamilies';
import { catalogueTestId } from './catalogueTestIds';
import { sampleSpaceTheme } from './sampleSpaceTheme';

type ThemeChoice = 'default' | 'space';

type ChipProps = { label: string; selected: boolean; testID: string; onPress: () => void };

/**
 * Works as a tab whose state is held by the screen: it reports presses and draws what it is told.
 * The selection is given to assistive technology as well as shown by colour.
 */
const Chip = ({ label, selected, testID, onPress }: ChipProps) => (
  <Pressable
    accessibilityRole="tab"
    accessibilityState={{ selected }}
    aria-selected={selected}
    accessibilityLabel={label}
    testID={testID}
    onPress={onPress}
  >
    <Box
      px="3"
      py="1.5"
      borderRadius="pill"
      borderWidth={1}
      borderColor={selected ? 'primary.500' : 'grey.800'}
      bg={selected ? 'primary.500' : 'grey.1000'}
    >
      <Text variant="cta2" color={selected ? 'grey.1000' : 'grey.100'}>
        {label}
      </Text>
    </Box>
  </Pressable>
);

/**
 * An address that names no known family falls back to the first in the list, so the list must hold
 * at least one; the cast tells the compiler so.
 */
const initialFamily = (): CatalogueFamily =>
  CATALOGUE_FAMILIES.find((family) => family.id === familyFromAddress()) ??
  (CATALOGUE_FAMILIES[0] as CatalogueFamily);

/**
 * The kit's catalogue for development builds: one screen per family, each drawn under the
 * default theme or a space theme.
 */
export const DevCatalogueScreen = () => {
  // The function is passed, not called, so the address is read on the first render only.
  const [family, setFamily] = useState(initialFamily);
  const [themeChoice, setThemeChoice] = useState<ThemeChoice>('default');
  const choose = (next: CatalogueFamily) => {
    setFamily(next);
    // Keeps the address in step with the state, so that initialFamily can find the same family
    // when the screen is mounted again.
    showFamilyInAddress(next.id);
  };
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name.
  // Another family brings another component and drops the state of the last one, while a change of
  // theme value leaves the component in place.
  const { Screen } = family;
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      testID={catalogueTestId('screen')}
    >
      <Box px="4" pt="4" pb="2" gap="2" borderBottomWidth={1} borderBottomColor="grey.800">
        <Text variant="h3" accessibilityRole="header">
          Kit catalogue
        </Text>
        <Box
          flexDirection="row"
          flexWrap="wrap"
          gap="2"
          accessibilityRole="tablist"
          accessibilityLabel="Families"
        >
          {CATALOGUE_FAMILIES.map((entry) => (
            <Chip
              key={entry.id}
              label={entry.title}
              selected={entry.id === family.id}
              testID={catalogueTestId(`family_${entry.id}`)}
              onPress={() => choose(entry)}
            />
          ))}
        </Box>
        <Box flexDirection="row" gap="2" alignItems="center">
          <Text variant="formCaption">Theme</Text>
          <Box flexDirection="row" gap="2" accessibilityRole="tablist" accessibilityLabel="Theme">
            <Chip
              label="Default"
              selected={themeChoice === 'default'}
              testID={catalogueTestId('theme_default')}
              onPress={() => setThemeChoice('default')}
            />
            <Chip
              label="Space"
              selected={themeChoice === 'space'}
              testID={catalogueTestId('theme_space')}
              onPress={() => setThemeChoice('space')}
            />
          </Box>
        </Box>
      </Box>
      <ThemeProvider theme={themeChoice === 'space' ? sampleSpaceTheme : undefined}>
        <ScrollView
          showsVerticalScrollIndicator
          contentContainerStyle={{ padding: 16 }}
          testID={catalogueTestId(`family_screen_${family.id}`)}
        >
          <Text variant="h2" mb="4">
            {family.title}
          </Text>
          <Screen />
        </ScrollView>
      </ThemeProvider>
    </SafeAreaView>
  );
};
