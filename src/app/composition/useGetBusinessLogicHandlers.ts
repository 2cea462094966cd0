import { useMemo, useRef } from 'react';

import { useConfig } from '@/core/config/ConfigProvider';
import type { MainConfig } from '@/core/config/configRules';
import type { Formatters } from '@/data/formatters/createFormatters';
import { registerServicesReadiness } from '@/data/services/servicesReadiness';
import type { Services } from '@/data/services/servicesTypes';

import { resetAppState } from '../resetAppState';
import { createBusinessLogic } from './createBusinessLogic';

/**
 * The formatters and services records, made once per configuration; each entry is built on its
 * first use. A configuration that replaces an earlier one first empties the process-wide state
 * the earlier one left (HTTP instances, the query client registry, the translation slot, the
 * cookie jar), so that the new record starts from a clean slate.
 */
export const useGetBusinessLogicHandlers = (): { formatters: Formatters; services: Services } => {
  const config = useConfig();
  const builtFor = useRef<MainConfig | undefined>(undefined);

  return useMemo(() => {
    if (builtFor.current !== undefined && builtFor.current !== config) void resetAppState();
    builtFor.current = config;
    const { services, formatters, whenReady } = createBusinessLogic(config);
    registerServicesReadiness(services, whenReady);
    return { services, formatters };
  }, [config]);
};
