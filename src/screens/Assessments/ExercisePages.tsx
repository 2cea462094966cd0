import { ExercisesList } from '@/components/Assessments';
import { ExerciseFilterEnum } from '@/core/services/exerciseService/exerciseTypes';

/** The group's assignments. */
export const Exercises = () => <ExercisesList type={ExerciseFilterEnum.Assignment} />;

/** The group's examinations. */
export const Tests = () => <ExercisesList type={ExerciseFilterEnum.Examination} />;
