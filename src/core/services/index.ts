export { createAnalyticsService } from './analyticsService/createAnalyticsService';
export { createBoardService, getBoardColor } from './boardService/createBoardService';
export { createCalendarService } from './calendarService/createCalendarService';
export { createChatService } from './chatService/createChatService';
export { createErrorLoggingService } from './errorLoggingService/createErrorLoggingService';
export { createNavigationService } from './navigationService/createNavigationService';
export { createPostService } from './postService/createPostService';
export { createPushNotificationService } from './pushNotificationService/createPushNotificationService';
