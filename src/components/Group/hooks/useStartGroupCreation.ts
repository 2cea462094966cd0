import { useCallback } from 'react';

import { AnalyticsClickParam, AnalyticsEventEnum } from '@/core/api/analytics';
import type { Space } from '@/core/services/spaceService/spaceTypes';
import { useNavigation } from '@/data/hooks';
import { useService } from '@/data/services';

/** A press handler that opens the first step of group creation in `space`; none without a space. */
export const useStartGroupCreation = (space?: Space) => {
  const navigation = useNavigation();
  const { analyticsService } = useService();
  return useCallback(() => {
    if (!space) return;
    navigation.navigate('CreateGroupStepOne', { space });
    analyticsService
      .logEvent(AnalyticsEventEnum.Click, { param: AnalyticsClickParam.GroupCreation })
      .catch(() => undefined);
  }, [analyticsService, navigation, space]);
};
