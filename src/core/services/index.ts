export { createAttachmentService } from './attachmentService/createAttachmentService';
export { createAuthService } from './authService/createAuthService';
export { createGroupService } from './groupService/createGroupService';
export { createMediaService } from './mediaService/createMediaService';
export { createResourceService } from './resourceService/createResourceService';
export { createSpaceService } from './spaceService/createSpaceService';
export { createUserService } from './userService/createUserService';
