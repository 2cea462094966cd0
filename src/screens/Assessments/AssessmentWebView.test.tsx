/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { AssessmentResultDetails } from './AssessmentResultDetails';
import { AssessmentRun } from './AssessmentRun';

// Hoisted above the imports by Jest, so both screens load with the mocked sheet library.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const service = signedInServicePlatform();

/** The address the web view was given, from its fragment on. */
const shownPage = async () => {
  // Assigned inside waitFor and read after it. While no view is found it is set to '', the check
  // for '#' fails and waitFor tries again.
  let uri = '';
  await waitFor(() => {
    // Matches on the shape of the props, a source with a string uri, so it does not depend on how
    // the web view component is mocked or nested.
    const view = screen.UNSAFE_root.findAll(
      (node) => typeof (node.props as { source?: { uri?: string } }).source?.uri === 'string',
    )[0];
    uri = (view?.props as { source: { uri: string } } | undefined)?.source.uri ?? '';
    expect(uri).toContain('#');
  });
  return uri.slice(uri.indexOf('#'));
};

// The seeded user teaches Maths 1A (12) and learns in Physics 1A (11).
describe('AssessmentWebView', () => {
  // Group 12 opens the class report even though s-9 is given, because the teacher's page takes no
  // session; group 11 with the same params opens s-9. In the last row the slash and the hash of
  // the slug are percent-encoded, so they neither add a path segment nor start a second fragment.
  it.each([
    [
      'AssessmentRun',
      { spaceSlug: 'liceo-galilei', groupId: 11, exerciseId: 81 },
      '#liceo-galilei/group/11/exercises/81/run',
    ],
    [
      'AssessmentResultDetails',
      { spaceSlug: 'liceo-galilei', groupId: 12, exerciseId: 81, sessionId: 's-9' },
      '#liceo-galilei/group/12/exercises/81/reports/users',
    ],
    [
      'AssessmentResultDetails',
      { spaceSlug: 'liceo-galilei', groupId: 11, exerciseId: 81, sessionId: 's-9' },
      '#liceo-galilei/group/11/exercises/81/reports/sessions/s-9',
    ],
    // Without a session, the user's last run of the exercise.
    [
      'AssessmentResultDetails',
      { spaceSlug: 'liceo-galilei', groupId: 11, exerciseId: 81 },
      '#liceo-galilei/group/11/exercises/81/reports/sessions/session-1',
    ],
    [
      'AssessmentRun',
      { spaceSlug: 'a/b#c', groupId: 11, exerciseId: 81 },
      '#a%2Fb%23c/group/11/exercises/81/run',
    ],
  ])('%s with %j opens %s', async (route, params, page) => {
    const { navigate } = renderSheetStack(
      { AssessmentRun, AssessmentResultDetails },
      { config: service.config },
    );
    await navigate(route, params);
    // The address can change while the group and exercise details arrive, so the comparison is
    // repeated until the final page shows.
    await waitFor(async () => expect(await shownPage()).toBe(page));
  });
});
