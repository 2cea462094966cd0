// The services index: the service contexts and the modules screens and the shell build on.
export { ServicesContext, ServicesProvider, useService } from './ServicesContext';
export type { Services } from './servicesTypes';
export { createUserService } from '@/core/services/userService/createUserService';
export { createStorageService, StorageKey } from '@/core/storage';
export { createTranslationService, initTranslationInstance } from '@/core/translations';
