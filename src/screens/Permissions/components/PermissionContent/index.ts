export {
  PermissionContent,
  type PermissionContentProps,
  type PermissionContentType,
} from './PermissionContent';
