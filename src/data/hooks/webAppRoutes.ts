import { useMemo } from 'react';

import { useConfig } from '@/core/config';

export type ExerciseAddress = {
  spaceSlug: string;
  groupId: number | string;
  exerciseId: number | string;
};

// Each value is one segment of the page's address: a slash or a fragment in it stays text.
const segment = (value: number | string) => encodeURIComponent(String(value));

/** Addresses of the web application's exercise pages, shown in the in-app web view. */
export const useGetWebAppRoutes = () => {
  const { WEB_APP_URL } = useConfig();
  return useMemo(() => {
    // The web application routes by its fragment.
    const base = ({ spaceSlug, groupId, exerciseId }: ExerciseAddress) =>
      `${WEB_APP_URL}#${segment(spaceSlug)}/group/${segment(groupId)}/exercises/${segment(exerciseId)}`;
    return {
      getRunExerciseUrl: (address: ExerciseAddress) => `${base(address)}/run`,
      getTeacherExerciseReportUrl: (address: ExerciseAddress) => `${base(address)}/reports/users`,
      getExerciseResultDetailsUrl: ({
        sessionId,
        ...address
      }: ExerciseAddress & { sessionId: number | string }) =>
        `${base(address)}/reports/sessions/${segment(sessionId)}`,
    };
  }, [WEB_APP_URL]);
};
