import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** The pages of the Assessments tab, one chunk fetched when the first of them is shown. */
export const loadExercisePages = {
  Exercises: () => import('./ExercisePages').then((module) => module.Exercises),
  Tests: () => import('./ExercisePages').then((module) => module.Tests),
} satisfies ScreenLoaders;
