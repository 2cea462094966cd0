import { getTestIdFactory } from '@/ui-kit';

const factory = getTestIdFactory('catalogue');

/** "digitalYellow.500" or "HomeSolid" as snake case: "digital_yellow_500", "home_solid". */
export const toSnakeCase = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^a-zA-Z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .toLowerCase();

/** Test ids of the catalogue: "catalogue_" and a snake-case name. */
export const catalogueTestId = (name: string) => factory(toSnakeCase(name));
