import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useTranslation } from '@/data/hooks/useTranslation';
import { useService } from '@/data/services/ServicesContext';
import { noteSignOutWork } from '@/navigation/routerType/signOutCount';
import { useSnackbar } from '@/ui-kit/snackbar/SnackbarProvider';

import { runSignOutSteps } from './signOutSteps';

/**
 * Draws nothing. Turns every "SignOutEvent" into the one sign-out routine (`SIGN_OUT_STEPS`)
 * and hands its work over to the app root, which remounts the providers once it has ended. A
 * step that failed is the user's to know about.
 */
export const SignOutRoutine = () => {
  const services = useService();
  const queryClient = useQueryClient();
  const { showError } = useSnackbar();
  const { t } = useTranslation();
  const latest = useRef({ showError, t });
  latest.current = { showError, t };

  useMountEffect(() =>
    services.pubSubService.subscribe(PubSubTopic.SignOutEvent, () => {
      const work = runSignOutSteps({ services, queryClient }).then((failed) => {
        if (failed.length > 0) latest.current.showError(latest.current.t('generics.error'));
      });
      noteSignOutWork(work);
    }),
  );
  return null;
};
