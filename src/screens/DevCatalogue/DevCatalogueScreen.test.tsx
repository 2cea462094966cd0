/*
 * Checks the catalogue through the app's real navigation: that only a local configuration offers
 * it, that it opens on the tokens, and that each family draws under both themes. The tests go
 * through openCatalogue, which starts at the app's first screen, so they cover the way in as well.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { NavigationContainer } from '@/navigation/NavigationContainer';
import { makeTestConfig, renderWithProviders } from '@/testing';

import { CATALOGUE_FAMILIES } from './catalogueFamilies';
import { toSnakeCase } from './catalogueTestIds';
import { SAMPLE_SPACE_COLORS } from './sampleSpaceTheme';

/**
 * Changes ENV alone, so a difference between two configurations can come only from it.
 */
const withEnv = (ENV: string) => ({ config: { ...makeTestConfig(), ENV } });

const openCatalogue = async () => {
  renderWithProviders(<NavigationContainer />, withEnv('local'));
  await userEvent.setup().press(await screen.findByTestId('dev_catalogue_open'));
  return screen.findByTestId('catalogue_screen');
};

describe('catalogue test ids', () => {
  // The cases cover a capital inside a word, a dot, a colon and a hyphen, each of which becomes
  // one underscore.
  it.each([
    ['digitalYellow.500', 'digital_yellow_500'],
    ['HomeSolid', 'home_solid'],
    ['grey.100.alpha:60', 'grey_100_alpha_60'],
    ['cta-small', 'cta_small'],
  ])('writes %s as %s', (name, snake) => {
    expect(toSnakeCase(name)).toBe(snake);
  });
});

describe('kit catalogue', () => {
  it.each(['production', 'test'])('is out of reach in a %s configuration', async (ENV) => {
    renderWithProviders(<NavigationContainer />, withEnv(ENV));
    // Waits for the login screen first; before anything is drawn the button is missing in any
    // configuration, and the next check would pass for nothing.
    expect(await screen.findByTestId('login_container')).toBeOnTheScreen();
    expect(screen.queryByTestId('dev_catalogue_open')).toBeNull();
  });

  it('opens from the first screen of a local build on the token family', async () => {
    await openCatalogue();
    expect(screen.getByTestId('catalogue_family_screen_tokens')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue_swatch_primary_500')).toHaveStyle({
      backgroundColor: '#8452FF',
    });
  });

  it('repaints the family under the space theme, and back', async () => {
    await openCatalogue();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('catalogue_theme_space'));
    expect(screen.getByTestId('catalogue_swatch_primary_500')).toHaveStyle({
      backgroundColor: SAMPLE_SPACE_COLORS.primary[500],
    });
    // A second shade is checked so that a theme changing only the 500 step would fail.
    expect(screen.getByTestId('catalogue_swatch_primary_300')).toHaveStyle({
      backgroundColor: '#5333A1',
    });
    await user.press(screen.getByTestId('catalogue_theme_default'));
    expect(screen.getByTestId('catalogue_swatch_primary_500')).toHaveStyle({
      backgroundColor: '#8452FF',
    });
  });

  // Built from the list itself, so a family added there is tested without a change here.
  it.each(CATALOGUE_FAMILIES.map((family) => [family.id]))(
    'draws the %s family under both themes',
    async (id) => {
      await openCatalogue();
      const user = userEvent.setup();
      await user.press(screen.getByTestId(`catalogue_family_${id}`));
      expect(screen.getByTestId(`catalogue_family_screen_${id}`)).toBeOnTheScreen();
      await user.press(screen.getByTestId('catalogue_theme_space'));
      // Looked up again because the theme switch redraws the family, which may fail under the
      // second theme alone.
      expect(screen.getByTestId(`catalogue_family_screen_${id}`)).toBeOnTheScreen();
    },
  );
});
