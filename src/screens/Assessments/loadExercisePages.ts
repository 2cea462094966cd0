/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** The pages of the Assessments tab, required when first shown. */
export const loadExercisePages = {
  Exercises: () =>
    Promise.resolve((require('./ExercisePages') as typeof import('./ExercisePages')).Exercises),
  Tests: () =>
    Promise.resolve((require('./ExercisePages') as typeof import('./ExercisePages')).Tests),
} satisfies ScreenLoaders;
