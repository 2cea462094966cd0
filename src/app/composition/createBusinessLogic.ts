import type { MainConfig } from '@/core/config/configRules';
import type { Formatters } from '@/data/formatters/createFormatters';
import type { Services } from '@/data/services/servicesTypes';

import { loadedFeatureServices, loadFeatureServices } from './loadFeatureServices';
import type { Factories, ServiceScope } from './serviceScope';
import { startServiceFactories } from './startServices';

export type BusinessLogic = {
  services: Services;
  formatters: Formatters;
  /** Settles once every service can be built without waiting (the web fetches most of them). */
  whenReady: () => Promise<void>;
};

/**
 * The factories past the first screen. Until the web has fetched them, asking for one of their
 * services throws the fetch's promise: inside a render that suspends the component until they
 * are in.
 */
const featureServices = () => {
  const loaded = loadedFeatureServices();
  if (loaded) return loaded;
  throw loadFeatureServices();
};

/** Defines one getter per factory on `target`; each builds its entry once, on first use. */
const defineLazy = <T extends object>(
  target: T,
  names: readonly (keyof T)[],
  build: (name: keyof T) => T[keyof T],
) => {
  for (const name of names) {
    let built = false;
    let value: T[keyof T];
    Object.defineProperty(target, name, {
      enumerable: true,
      get: () => {
        if (!built) {
          value = build(name);
          built = true;
        }
        return value;
      },
    });
  }
};

const SERVICE_NAMES = [
  'storageService',
  'translationService',
  'dateTimeService',
  'mediaService',
  'authService',
  'groupService',
  'pubSubService',
  'userService',
  'chatService',
  'queryService',
  'attachmentService',
  'spaceService',
  'postService',
  'helpService',
  'boardService',
  'calendarService',
  'notificationService',
  'exerciseService',
  'cookieService',
  'resourceService',
  'analyticsService',
  'reportService',
  'pushNotificationService',
  'navigationService',
  'errorLoggingService',
  'webSocketService',
] as const satisfies readonly (keyof Services)[];

const FORMATTER_NAMES = [
  'chatFormatter',
  'attachmentFormatter',
  'userFormatter',
  'calendarFormatter',
  'postFormatter',
  'resourceFormatter',
] as const satisfies readonly (keyof Formatters)[];

const isStartService = (name: keyof Services): name is keyof typeof startServiceFactories =>
  Object.prototype.hasOwnProperty.call(startServiceFactories, name);

/**
 * The services and formatters records of one configuration. Nothing is built up front: each
 * entry is built the first time it is read, handed the very instances the records hold, so the
 * start runs (and on the web, fetches) only what the first screen uses.
 */
export const createBusinessLogic = (config: MainConfig): BusinessLogic => {
  const services = {} as Services;
  const formatters = {} as Formatters;
  const scope: ServiceScope = { config, services, formatters };

  defineLazy(services, SERVICE_NAMES, (name) => {
    if (isStartService(name)) return startServiceFactories[name](scope);
    const factories: Factories<Services> = {
      ...startServiceFactories,
      ...featureServices().featureServiceFactories,
    };
    return factories[name](scope);
  });

  let builtFormatters: Formatters | undefined;
  defineLazy(formatters, FORMATTER_NAMES, (name) => {
    builtFormatters ??= featureServices().buildFormatters(scope);
    return builtFormatters[name];
  });

  return {
    services,
    formatters,
    whenReady: () => loadFeatureServices().then(() => undefined),
  };
};
