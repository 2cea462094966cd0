import { useMemo, useRef } from 'react';

import { useConfig } from '@/core/config/ConfigProvider';
import type { MainConfig } from '@/core/config/configRules';
import type { Formatters } from '@/data/formatters/createFormatters';
import type { Services } from '@/data/services/servicesTypes';

import { resetAppState } from '../resetAppState';
import { buildServices, buildStageOne } from './createBusinessLogic';

/**
 * The formatters and services records, built once per configuration. A configuration that
 * replaces an earlier one first empties the process-wide state the earlier one left (HTTP
 * instances, the query client registry, the translation slot, the cookie jar), so that the new
 * record starts from a clean slate.
 */
export const useGetBusinessLogicHandlers = (): { formatters: Formatters; services: Services } => {
  const config = useConfig();
  const builtFor = useRef<MainConfig | undefined>(undefined);

  const stageOne = useMemo(() => {
    if (builtFor.current !== undefined && builtFor.current !== config) void resetAppState();
    builtFor.current = config;
    return buildStageOne(config);
  }, [config]);

  const services = useMemo(() => buildServices(config, stageOne), [config, stageOne]);

  const {
    chatFormatter,
    attachmentFormatter,
    userFormatter,
    calendarFormatter,
    postFormatter,
    resourceFormatter,
  } = stageOne.formatters;
  const formatters = useMemo(
    () => ({
      chatFormatter,
      attachmentFormatter,
      userFormatter,
      calendarFormatter,
      postFormatter,
      resourceFormatter,
    }),
    [
      chatFormatter,
      attachmentFormatter,
      userFormatter,
      calendarFormatter,
      postFormatter,
      resourceFormatter,
    ],
  );

  return { formatters, services };
};
