export { createAnalyticsService } from './analyticsService/createAnalyticsService';
export { createChatService } from './chatService/createChatService';
export { createErrorLoggingService } from './errorLoggingService/createErrorLoggingService';
export { createNavigationService } from './navigationService/createNavigationService';
export { createPushNotificationService } from './pushNotificationService/createPushNotificationService';
