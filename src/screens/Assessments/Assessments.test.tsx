/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { Assessments } from './Assessments';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const service = signedInServicePlatform();
const requestsFor = (filter: string) =>
  service
    .requestsTo('GET', '/api/v1/exercises')
    .filter((request) => request.query.filter === filter);

// The harness has no group tabs around the tab: its own params carry the group.
jest.mock('@/data/hooks/groupNavigation', () => ({
  ...jest.requireActual('@/data/hooks/groupNavigation'),
  useGroupTabsRouteParent: () => ({ name: 'GroupTabs', params: { groupId: 12, usersCount: 3 } }),
}));

describe('Assessments', () => {
  it('shows exercises and tests from separate caches, each fetched once', async () => {
    const { navigate } = renderSheetStack({ Assessments }, { config: service.config });
    await navigate('Assessments');
    expect(await screen.findByText('Fractions drill')).toBeOnTheScreen();
    expect(screen.queryByText('End of term test')).toBeNull();

    fireEvent.press(screen.getByText('assessments.tests'));
    expect(await screen.findByText('End of term test')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('assessments.exercies'));
    await waitFor(() => expect(screen.getByText('Fractions drill')).toBeVisible());
    expect([requestsFor('ASSIGNMENT').length, requestsFor('EXAMINATION').length]).toEqual([1, 1]);
  });
});
