import { useMemo } from 'react';

import { useConfig } from '@/core/config';

export type ExerciseAddress = { spaceSlug: string; groupId: number; exerciseId: number };

/** Addresses of the web application's exercise pages, shown in the in-app web view. */
export const useGetWebAppRoutes = () => {
  const { WEB_APP_URL } = useConfig();
  return useMemo(() => {
    // The web application routes by its fragment; values go in as they are.
    const base = ({ spaceSlug, groupId, exerciseId }: ExerciseAddress) =>
      `${WEB_APP_URL}#${spaceSlug}/group/${groupId}/exercises/${exerciseId}`;
    return {
      getRunExerciseUrl: (address: ExerciseAddress) => `${base(address)}/run`,
      getTeacherExerciseReportUrl: (address: ExerciseAddress) => `${base(address)}/reports/users`,
      getExerciseResultDetailsUrl: ({
        sessionId,
        ...address
      }: ExerciseAddress & { sessionId: number }) =>
        `${base(address)}/reports/sessions/${sessionId}`,
    };
  }, [WEB_APP_URL]);
};
