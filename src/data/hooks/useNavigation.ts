import {
  type ParamListBase,
  useNavigation as useLibraryNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { PubSubTopic } from '@/core/pubSub';
import { useService } from '@/data/services/ServicesContext';

export type AppNavigation = NativeStackNavigationProp<ParamListBase> & {
  /** Closes the open bottom sheet (the root navigator's current route). */
  closeBottomSheet: () => void;
};

export const useNavigation = (): AppNavigation => {
  const navigation = useLibraryNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { navigationService, pubSubService } = useService();
  return useMemo(
    () => ({
      ...navigation,
      closeBottomSheet: () => {
        const state = navigationService.getRootState();
        const route = state?.routes[state.index ?? state.routes.length - 1];
        if (route) pubSubService.publish(PubSubTopic.CloseBottomSheet, { target: route.key });
      },
    }),
    [navigation, navigationService, pubSubService],
  );
};
