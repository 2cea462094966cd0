// The services index: the service contexts screens and the shell build on. The services
// themselves come from the composition root, built on first use.
export { ServicesContext, ServicesProvider, useService } from './ServicesContext';
export { useServicesWhenReady, whenServicesReady } from './servicesReadiness';
export type { Services } from './servicesTypes';
