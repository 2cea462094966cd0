/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';
import { Text } from '@/ui-kit';

import { ME } from '../../../local-platform/fixtures/users';
import { AssessmentResults } from './AssessmentResults';

// Hoisted above the imports by Jest, so the screen under test loads with the mocked sheet library.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

/**
 * Takes the place of the details page and prints its route name and params, so one text match
 * covers both the destination and what was passed. The params print in the order in which the
 * caller wrote them.
 */
const Landing = () => {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
};
const screens = { AssessmentResults, AssessmentResultDetails: Landing };
const service = signedInServicePlatform();

describe('AssessmentResults', () => {
  // The route names neither group nor space and no group was viewed before, hence the groupId 0
  // and the empty slug in the expected text.
  it("lists the user's own runs, each opening the details of its session", async () => {
    const { navigate } = renderSheetStack(screens, { config: service.config });
    await navigate('AssessmentResults', { exerciseId: 81, exerciseName: 'Fractions drill' });
    const second = await screen.findByTestId('assessment_result_session-me-4');
    expect(screen.getAllByTestId(/^assessment_result_/)).toHaveLength(3);
    expect(second).toHaveTextContent(/Sara Bianchi/);
    fireEvent.press(within(second).getByText('generics.details'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'AssessmentResultDetails {"exerciseId":81,"groupId":0,"spaceSlug":"","sessionId":"session-me-4"}',
    );
    // The path holds the signed-in user's id, and one request serves the whole list.
    expect(service.requestsTo('GET', `/api/v1/exercises/81/reports/users/${ME.id}`)).toHaveLength(
      1,
    );
  });

  it('takes the teacher of the linked group to the class report', async () => {
    const { navigate, routeNames } = renderSheetStack(screens, { config: service.config });
    // The class-report address of Maths 1A, which the seeded user teaches.
    await navigate('AssessmentResults', {
      exerciseId: 81,
      groupId: 12,
      spaceSlug: 'liceo-galilei',
    });
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'AssessmentResultDetails {"spaceSlug":"liceo-galilei","groupId":12,"exerciseId":81}',
    );
    // The list was replaced, not covered, so going back from the class report cannot land on it
    // and be redirected again.
    expect(routeNames()).not.toContain('AssessmentResults');
    // The teacher's own runs are not fetched on the way to the class report.
    expect(service.platform.requests().some((r) => r.path.includes('/reports/users/'))).toBe(false);
  });
});
