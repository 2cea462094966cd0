import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadAssessmentsScreens = {
  AssessmentResults: () => import('./AssessmentResults').then((module) => module.AssessmentResults),
  AssessmentResultDetails: () =>
    import('./AssessmentResultDetails').then((module) => module.AssessmentResultDetails),
  AssessmentRun: () => import('./AssessmentRun').then((module) => module.AssessmentRun),
  Assessments: () => import('./Assessments').then((module) => module.Assessments),
} satisfies ScreenLoaders;
