import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { type LaunchLink, readLaunchLink } from '@/core/platform/incomingLinks';
import { PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services';
import { routerTypeAtom, RouterTypeEnum } from '@/navigation/routerType/routerTypeAtom';

import { openLinkedPath, openLinkedUrl } from './openLinkedUrl';

// The route every signed-in tree opens at; a linked screen opens above it.
const SIGNED_IN_FIRST_ROUTE = 'Tabs';

/**
 * Every start draws the signed-out tree while the stored sign-in is confirmed, and the switch to
 * the signed-in tree opens that tree at its first route: the address the app was started from
 * would be lost. It is kept here and opened, above "Tabs", once a signed-in tree is ready. A
 * start that ends signed out drops it: the signed-out tree has had its chance at the address.
 */
export const useLaunchLinkAfterSignIn = (linking: LinkingOptions<ParamListBase>) => {
  const { navigationService, pubSubService } = useService();
  const routerType = useAtomValue(routerTypeAtom);
  const store = useStore();
  const pending = useRef<LaunchLink | undefined>(undefined);
  const latestLinking = useRef(linking);
  latestLinking.current = linking;

  useMountEffect(() => {
    let startEnded = false;
    void readLaunchLink().then((link) => {
      if (!startEnded || store.get(routerTypeAtom) !== RouterTypeEnum.Unlogged) {
        pending.current = link;
      }
    });
    return pubSubService.subscribe(PubSubTopic.AppReadyEvent, () => {
      startEnded = true;
      if (store.get(routerTypeAtom) === RouterTypeEnum.Unlogged) pending.current = undefined;
    });
  });

  useEffect(() => {
    if (routerType !== RouterTypeEnum.Logged && routerType !== RouterTypeEnum.NewUser) {
      return undefined;
    }
    const navigation = navigationService.navigationRef;
    const openWhenReady = () => {
      const link = pending.current;
      if (!link || !navigation.isReady()) return;
      if (!navigation.getRootState()?.routeNames.includes(SIGNED_IN_FIRST_ROUTE)) return;
      pending.current = undefined;
      if ('url' in link) openLinkedUrl(navigation, latestLinking.current, link.url);
      else openLinkedPath(navigation, latestLinking.current, link.path);
    };
    openWhenReady();
    return navigation.addListener('state', openWhenReady);
  }, [routerType, navigationService]);
};
