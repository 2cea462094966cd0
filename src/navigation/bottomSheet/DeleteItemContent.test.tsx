/*
 * Renders the delete body without a sheet around it, to check which buttons it draws and which
 * handlers they call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing';

import { DeleteItemContent } from './DeleteItemContent';

describe('DeleteItemContent', () => {
  it('draws its own bottom content in place of confirm and cancel', () => {
    renderWithProviders(
      <DeleteItemContent title="Delete?" renderBottomContent={() => <Text>Own buttons</Text>} />,
    );
    // The custom content has to displace both defaults, so the absence of each is checked
    // separately.
    expect(screen.getByText('Own buttons')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete_item_confirm')).toBeNull();
    expect(screen.queryByTestId('delete_item_cancel')).toBeNull();
  });

  it('confirms and cancels through the given handlers; confirm alone does nothing', () => {
    const seen: string[] = [];
    const { rerender } = renderWithProviders(
      <DeleteItemContent title="Delete?" description="Gone for good" />,
    );
    // No handler is given here, so the press must pass without throwing and leave the body on
    // screen.
    fireEvent.press(screen.getByTestId('delete_item_confirm'));
    expect(screen.getByText('Gone for good')).toBeOnTheScreen();

    rerender(
      <DeleteItemContent
        title="Delete?"
        handleOnConfirm={() => seen.push('confirm')}
        handleOnCancel={() => seen.push('cancel')}
      />,
    );
    fireEvent.press(screen.getByTestId('delete_item_confirm'));
    fireEvent.press(screen.getByTestId('delete_item_cancel'));
    // One array collects both calls, so this comparison also catches a handler called twice, in
    // the wrong order or by the other button.
    expect(seen).toEqual(['confirm', 'cancel']);
  });
});
