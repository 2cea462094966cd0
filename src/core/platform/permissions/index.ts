export { devicePermissions } from './permissions';
export * from './permissionTypes';
