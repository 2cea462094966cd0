/*
 * Serves exercises, tests and their execution reports for reading, from one list seeded when the
 * routes are added. A handler checks its ids first, looks records up in that shared list and
 * leaves the reports out of what it answers. The reports route is the exception: it finds the
 * exercise, then uses that exercise's group to decide whether the caller may see the runs.
 */
import { SEEDED_ACCOUNT } from '../fixtures/credentials';
import { seedExercises } from '../fixtures/exercises';
import { ME } from '../fixtures/users';
import { json, type Router } from '../router';
import type { PlatformAuth } from './auth';
import { isTeacherIn } from './groups';
import { pagingFault, withBearer } from './routeCommon';

const FILTERS: ReadonlySet<unknown> = new Set(['ASSIGNMENT', 'EXAMINATION']);
/**
 * Digits alone pass, so Number() on a passed value cannot give NaN or a negative. A repeated query
 * parameter arrives as an array and fails the string test.
 */
const isId = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);
const notFound = () => json(404, { error: 'not_found' });
const refusedField = (field: string) =>
  json(400, { error: 'invalid_field', field, message: `${field} is not accepted` });

/** The user id of the accounts whose runs the stand-in keeps. */
const userIdOf = (account: string | undefined) =>
  account === SEEDED_ACCOUNT.username ? ME.id : undefined;

/** A group's exercises and tests, one exercise, and one user's execution reports (version 1). */
export const addExerciseRoutes = (router: Router, { auth }: { auth: PlatformAuth }) => {
  const exercises = seedExercises();
  // The rest pattern builds a new object without the reports, so the seeded record still has them
  // for the reports route.
  const answer = ({ reports: _reports, ...exercise }: (typeof exercises)[number]) => exercise;
  const exerciseOf = (id: string) =>
    isId(id) ? exercises.find((item) => item.id === Number(id)) : undefined;

  router.get(
    '/api/v1/exercises',
    withBearer(auth, (request) => {
      const fault = pagingFault(request.query);
      if (fault) return fault;
      if (!isId(request.query.group_id)) return refusedField('group_id');
      if (!FILTERS.has(request.query.filter)) return refusedField('filter');
      const groupId = Number(request.query.group_id);
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      const matching = exercises.filter(
        (exercise) => exercise.group_id === groupId && exercise.type === request.query.filter,
      );
      // An offset of 10 with a limit of 10 takes indexes 10 to 19; an offset past the end gives an
      // empty list.
      return json(200, matching.slice(offset, offset + limit).map(answer));
    }),
  );
  router.get(
    '/api/v1/exercises/{exerciseId}',
    withBearer(auth, (_request, { exerciseId = '' }) => {
      const exercise = exerciseOf(exerciseId);
      return exercise ? json(200, answer(exercise)) : notFound();
    }),
  );
  router.get(
    '/api/v1/exercises/{exerciseId}/reports/users/{userId}',
    withBearer(auth, (request, { exerciseId = '', userId = '' }) => {
      const exercise = exerciseOf(exerciseId);
      // This comes before the permission check because that check needs the exercise's group.
      if (!exercise || !isId(userId)) return notFound();
      const account = auth.accountOf(request);
      // A learner reads only their own runs; the group's teacher reads anybody's.
      if (!isTeacherIn(account, exercise.group_id) && userIdOf(account) !== Number(userId)) {
        return json(403, { error: 'access_denied' });
      }
      return json(
        200,
        exercise.reports.filter((report) => report.user_id === Number(userId)),
      );
    }),
  );
};
