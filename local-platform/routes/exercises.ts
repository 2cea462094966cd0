import { seedExercises } from '../fixtures/exercises';
import { json, type Router } from '../router';
import type { PlatformAuth } from './auth';
import { withBearer } from './routeCommon';

/** A group's exercises and tests, one exercise, and one user's execution reports (version 1). */
export const addExerciseRoutes = (router: Router, { auth }: { auth: PlatformAuth }) => {
  const exercises = seedExercises();
  const answer = ({ reports: _reports, ...exercise }: (typeof exercises)[number]) => exercise;

  router.get(
    '/api/v1/exercises',
    withBearer(auth, (request) => {
      const groupId = Number(request.query.group_id);
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      const matching = exercises.filter(
        (exercise) => exercise.group_id === groupId && exercise.type === request.query.filter,
      );
      return json(200, matching.slice(offset, offset + limit).map(answer));
    }),
  );
  router.get(
    '/api/v1/exercises/{exerciseId}',
    withBearer(auth, (_request, { exerciseId = '' }) => {
      const exercise = exercises.find((item) => item.id === Number(exerciseId));
      return exercise ? json(200, answer(exercise)) : json(404, { error: 'not_found' });
    }),
  );
  router.get(
    '/api/v1/exercises/{exerciseId}/reports/users/{userId}',
    withBearer(auth, (_request, { exerciseId = '', userId = '' }) => {
      const exercise = exercises.find((item) => item.id === Number(exerciseId));
      if (!exercise) return json(404, { error: 'not_found' });
      return json(
        200,
        exercise.reports.filter((report) => report.user_id === Number(userId)),
      );
    }),
  );
};
