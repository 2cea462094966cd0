/*
 * Wires up the sign-in screen's services from the configuration. The translation service has to
 * come first, since the date-time service is built on it, and the cookie, analytics and
 * authentication services in turn need that one. Four services are returned; the others stay
 * inside as their parts.
 */
import { useMemo } from 'react';

import { useConfig } from '@/core/config';
import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createPubSubService } from '@/core/pubSub';
import { createAnalyticsService } from '@/core/services/analyticsService/createAnalyticsService';
import { createAuthService } from '@/core/services/authService/createAuthService';
import { createErrorLoggingService } from '@/core/services/errorLoggingService/createErrorLoggingService';
import { createStorageService } from '@/core/storage';
import { createTranslationService } from '@/core/translations';

/**
 * The services the sign-in screen uses, built from the configuration. The composition root
 * that hands every screen one services record replaces this.
 */
export const useLoginServices = () => {
  const config = useConfig();
  // The record is kept between renders and built anew when config becomes a different object, so a
  // caller's effects can depend on its services.
  return useMemo(() => {
    const translationService = createTranslationService({ config });
    const dateTimeService = createDateTimeService({ translationService });
    const storageService = createStorageService();
    const cookieService = createCookieService({ config, dateTimeService });
    return {
      authService: createAuthService({
        translationService,
        dateTimeService,
        storageService,
        config,
        cookieService,
      }),
      pubSubService: createPubSubService(),
      analyticsService: createAnalyticsService({ dateTimeService }),
      errorLoggingService: createErrorLoggingService(),
    };
  }, [config]);
};
