// The documents the permission prompts play, at 175 inside a circle of 235.
import cameraPermissions from './cameraPermissions.json';
import notificationsPermission from './notificationsPermission.json';
import trackingPermissions from './trackingPermissions.json';

export { cameraPermissions, notificationsPermission, trackingPermissions };
