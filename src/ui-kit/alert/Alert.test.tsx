/*
 * Checks the colours, box and typography the inline message row draws for each variant, and which
 * of the caller's props win over the variant's. Token names go in and resolved hex values are
 * asserted, so a changed theme colour fails here too.
 */
import { render, screen } from '@testing-library/react-native';

import { Alert } from './Alert';

// Icons are hidden from assistive technology: they only decorate a labelled control or text.
const getIcon = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('Alert', () => {
  it.each([
    ['error', '#FFE7E5', '#B30900', { borderWidth: 1, borderColor: '#E60B00' }],
    ['success', '#80E83C', '#0B1703', {}],
    ['warning', '#FEFCBC', '#181A00', { borderWidth: 1, borderColor: '#E0CA03' }],
  ] as const)('draws the %s look', (variant, background, ink, border) => {
    render(<Alert variant={variant} title="Check the address" testID="alert" />);
    expect(screen.getByTestId('alert')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 8,
      padding: 16,
      ...border,
    });
    expect(screen.getByText('Check the address')).toHaveStyle({ color: ink, fontSize: 14 });
    expect(screen.getByRole('alert', { name: 'Check the address' })).toBeOnTheScreen();
  });

  it('keeps captionAlert for the text while other _text fields apply', () => {
    // `Alert` sets `variant` after spreading `_text`, so `h1` is dropped and the size stays 14 on
    // 18, while `grey.100` still replaces the variant's ink and resolves to #262626.
    render(<Alert variant="error" title="Too long" _text={{ variant: 'h1', color: 'grey.100' }} />);
    expect(screen.getByText('Too long')).toHaveStyle({
      fontSize: 14,
      lineHeight: 18,
      color: '#262626',
    });
  });

  // The variant supplies `backgroundColor` and the caller `bg`, so both keys reach the box; this
  // pins that the shorthand wins.
  it('lets the caller replace the radius, the background and the icon colour', () => {
    render(
      <Alert
        variant="warning"
        title="Offline"
        borderRadius={0}
        bg="grey.900"
        _icon={{ color: 'primary.500', testID: 'alert_icon' }}
        testID="alert"
      />,
    );
    expect(screen.getByTestId('alert')).toHaveStyle({
      borderRadius: 0,
      backgroundColor: '#F2F2F2',
    });
    expect(getIcon('alert_icon').props).toMatchObject({ stroke: '#8452FF' });
  });
});
