/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analyticsRecords } from '@/core/platform/analytics/analytics';
import { groupsQueryKey } from '@/data/queryKeys';
import { getRegisteredQueryClient } from '@/data/queryService/queryClientRegistry';
import { useService } from '@/data/services';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { GROUP_SWITCHES } from '../../../local-platform/routes/groupSettings';
import { LeaveGroupBottomSheet } from './LeaveGroupBottomSheet';
import { UserInvitesScreen } from './UserInvitesScreen';

// The factory uses `require` because Jest hoists this call above the imports, where an imported
// binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

// Jest runs as iOS, where nothing is logged until tracking is allowed.
const TrackingAllowed = () => {
  const { analyticsService } = useService();
  useEffect(() => analyticsService.setIsTrackingEnabled(true), [analyticsService]);
  return null;
};

/**
 * The keys are the route names the tests navigate to. `TrackingAllowed` is among them so that a
 * test can reach the analytics service inside the rendered tree simply by opening a screen.
 */
const screens = { LeaveGroupBottomSheet, UserInvites: UserInvitesScreen, TrackingAllowed };

const service = signedInServicePlatform();
// The records outlive a single render, so a click logged by one test would otherwise still be
// there in the next.
beforeEach(() => {
  analyticsRecords.clear();
});

/**
 * Has the shape of an infinite query's cached data, with one entry in `pageParams` for the one
 * page; the groups carry just an id and a name.
 */
const homeList = (ids: number[]) => ({
  pages: [
    {
      results: ids.map((id) => ({ group: { id, name: `Group ${id}` } })),
      page: 0,
      limit: 40,
      updatedAt: 0,
    },
  ],
  pageParams: [0],
});

/**
 * Reads the first page only, which is where `homeList` puts all its groups.
 */
const cachedHomeIds = () =>
  (
    getRegisteredQueryClient().getQueryData(groupsQueryKey.home()) as ReturnType<typeof homeList>
  ).pages[0]?.results.map((item) => item.group.id);

describe('LeaveGroupBottomSheet', () => {
  it('logs the click, then keeps the group on the home list and the sheet open when refused', async () => {
    service.platform.switches.set(GROUP_SWITCHES.refuseLeave, true);
    const { navigate, routeNames } = renderSheetStack(screens, { config: service.config });
    await waitFor(() => getRegisteredQueryClient());
    // Fills the cache of the client the rendered tree registered, so it has to come after
    // `renderSheetStack`.
    act(() => {
      getRegisteredQueryClient().setQueryData(groupsQueryKey.home(), homeList([11, 12]));
    });
    // Has to happen before the confirm press, or the expected click would go unrecorded.
    await navigate('TrackingAllowed');
    await navigate('LeaveGroupBottomSheet', { groupId: 11 });
    expect(await screen.findByText('group_settings.leave_message')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('leave_group_confirm'));
    // The message marks the end of the refused request, so the checks on the cache and the route
    // below see the settled state.
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    expect(service.requestsTo('DELETE', '/api/v1/groups/11/users/me')).toHaveLength(1);
    expect(analyticsRecords.events()).toContainEqual({
      name: 'click',
      params: { param: 'leave_group' },
    });
    // A list that had lost the group on the click would hold only 12 here.
    expect(cachedHomeIds()).toEqual([11, 12]);
    expect(routeNames()).toContain('LeaveGroupBottomSheet');
  });
});

describe('UserInvitesScreen', () => {
  it('puts a refused rejection back, and an accepted invitation leaves without a message', async () => {
    service.platform.switches.set(GROUP_SWITCHES.refuseInviteAnswer, true);
    const { navigate } = renderSheetStack(screens, { config: service.config });
    await navigate('UserInvites');
    const physics = await screen.findByTestId('user_invite_501');
    expect(physics).toBeOnTheScreen();
    // The buttons come in list order: index 0 belongs to invitation 501, index 1 to 502.
    fireEvent.press(screen.getAllByTestId('user_invite_reject')[0]!);
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    expect(await screen.findByTestId('user_invite_501')).toBeOnTheScreen();

    // Lifted only after 501 is back, so that the refusal hits the rejection and not the acceptance
    // that follows.
    service.platform.switches.set(GROUP_SWITCHES.refuseInviteAnswer, false);
    // Index 1 is invitation 502 only because the failed rejection has put 501 back above it.
    fireEvent.press(screen.getAllByTestId('user_invite_accept')[1]!);
    await waitFor(() => expect(screen.queryByTestId('user_invite_502')).toBeNull());
    // The acceptance shows up as one GET request that carries the invite code.
    await waitFor(() =>
      expect(service.requestsTo('GET', '/api/v1/groups/invites/INV-ART-1')).toHaveLength(1),
    );
    // Uses `queryByText`, which gives null for a missing text where `getByText` would throw.
    expect(screen.queryByText('group.invite_rejected')).toBeNull();
    expect(screen.getByTestId('user_invite_501')).toBeOnTheScreen();
  });
});
