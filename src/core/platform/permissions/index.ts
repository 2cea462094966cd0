export {
  getPlatformRequirement,
  type PermissionKind,
  PermissionKindEnum,
  type PlatformRequirement,
} from './permissionKinds';
export { devicePermissions } from './permissions';
export * from './permissionTypes';
