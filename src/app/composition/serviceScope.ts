import type { MainConfig } from '@/core/config/configRules';
import type { Formatters } from '@/data/formatters/createFormatters';
import type { Services } from '@/data/services/servicesTypes';

/** What a factory builds from: the configuration and the records it belongs to. */
export type ServiceScope = { config: MainConfig; services: Services; formatters: Formatters };

/** One factory per entry of a record, each called at most once, on the entry's first use. */
export type Factories<T> = { [K in keyof T]: (scope: ServiceScope) => T[K] };
