import { render, screen } from '@testing-library/react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import * as kit from './index';

const { Alert, Box, defaultTheme, Icon, SafeAreaProvider, Text, ThemeProvider, useRawColor } = kit;

const Swatch = () => <Text testID="swatch">{useRawColor({ color: 'primary.500' })}</Text>;

describe('kit index', () => {
  it('builds a themed screen from its names alone', () => {
    const { colors } = defaultTheme;
    const theme: kit.Theme = {
      ...defaultTheme,
      colors: { ...colors, primary: { ...colors.primary, 500: '#228822' } },
    };
    render(
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <kit.SafeAreaView testID="screen">
            <Box bg="primary.500" p="4" testID="card">
              <Icon name="Home" testID="icon" />
              <Text>Welcome</Text>
              <Swatch />
            </Box>
            <Alert variant="error" title="Check the address" />
          </kit.SafeAreaView>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#228822', padding: 16 });
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByTestId('swatch')).toHaveTextContent('#228822');
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: 'Check the address' })).toBeOnTheScreen();
  });

  it("offers the kit's own SafeAreaView over the platform package's", () => {
    expect(kit.SafeAreaView).not.toBe(PlatformSafeAreaView);
  });
});
