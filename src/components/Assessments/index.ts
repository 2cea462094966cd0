export { AssessmentResultItem } from './AssessmentResultItem';
export { AssessmentsTabBar } from './AssessmentsTabBar';
export { ExecutionDetails, type ExecutionDetailsProps } from './ExecutionDetails';
export { ExerciseItem, type ExerciseViewer } from './ExerciseItem';
export { EXERCISES_PAGE_SIZE, ExercisesList } from './ExercisesList';
