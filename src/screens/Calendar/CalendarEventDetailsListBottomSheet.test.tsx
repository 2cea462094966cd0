/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { MOMENT_EVENT_IDS } from '../../../local-platform/fixtures/calendar';
import { CalendarEventDetailsListBottomSheet } from './CalendarEventDetailsListBottomSheet';

// The mock is required inside the factory because Jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

// The stand-in's dated events follow its clock, which is the test's.
const service = signedInServicePlatform();
/**
 * Full paths are returned, so a test checks the group id and the event id together, and a repeated
 * request would show as a second entry.
 */
const detailsRequests = () =>
  service.platform
    .requests()
    .filter((request) => request.path.includes('/calendar/event/'))
    .map((request) => request.path);

const open = async (params: object) => {
  const stack = renderSheetStack(
    { CalendarEventDetailsListBottomSheet },
    { config: service.config },
  );
  await stack.navigate('CalendarEventDetailsListBottomSheet', params);
};

// The route carries no groupId, so the sheet falls back to 0, which appears in the path below.
// With no group there is no teacher either, and the join button of an upcoming live stays
// disabled.
it('without a group works with group 0: no group row, no teacher hint, an upcoming live closed', async () => {
  await open({ eventId: MOMENT_EVENT_IDS.liveTeacherUpcoming });
  expect(
    await screen.findByText('groups.calendar.event_details.live_not_available_yet'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('event_details_join_button')).toBeDisabled();
  expect(screen.queryByTestId('event_details_group')).toBeNull();
  expect(screen.queryByTestId('event_details_teacher_hint')).toBeNull();
  expect(detailsRequests()).toEqual([
    `/api/v1/groups/0/calendar/event/${MOMENT_EVENT_IDS.liveTeacherUpcoming}`,
  ]);
});

// This is the same event as above with only the group added, so the enabled button and the hint
// come from the teacher's role in group 12.
it('from its group, the teacher may join early and reads where to edit', async () => {
  await open({ eventId: MOMENT_EVENT_IDS.liveTeacherUpcoming, groupId: 12 });
  expect(await screen.findByTestId('event_details_teacher_hint')).toBeOnTheScreen();
  expect(await screen.findByTestId('event_details_group')).toHaveTextContent('Maths 1A');
  expect(screen.getByTestId('event_details_join_button')).toBeEnabled();
});

// The rows cover a bad event id, a bad group id beside a good event id, and no ids at all. The
// second matters because group ids become part of the request path.
it.each([
  [{ eventId: '70x', groupId: 12 }],
  [{ eventId: MOMENT_EVENT_IDS.threeDays, groupId: '12/../../users' }],
  [{}],
])('with ids that are not numbers (%j) shows not found and asks nothing', async (params) => {
  await open(params);
  expect(await screen.findByTestId('event_details_not_found')).toBeOnTheScreen();
  expect(detailsRequests()).toEqual([]);
});

// Four is the smallest number that collapses, one past the limit of three.
it('collapses four recipients until the shortened row is pressed', async () => {
  await open({ eventId: MOMENT_EVENT_IDS.fourRecipients, groupId: 12 });
  const shortened = await screen.findByTestId('event_details_shortened_recipients');
  // The pattern is anchored at the start, so it matches full rows and not the shortened row, whose
  // id begins differently.
  expect(screen.queryAllByTestId(/^event_details_recipient_/)).toHaveLength(0);
  fireEvent.press(shortened);
  // Expanding must swap the two views: four full rows appear and the shortened one goes.
  await waitFor(() => expect(screen.getAllByTestId(/^event_details_recipient_/)).toHaveLength(4));
  expect(screen.queryByTestId('event_details_shortened_recipients')).toBeNull();
});
