export const AnalyticsEventEnum = {
  PageView: 'page_view',
  Click: 'click',
  SessionTime: 'session_time',
} as const;
export type AnalyticsEvent = (typeof AnalyticsEventEnum)[keyof typeof AnalyticsEventEnum];

/** The `screen` parameter of "page_view". */
export const AnalyticsPageViewParam = {
  LoginScreen: 'login_screen',
  RegisterScreen: 'register_screen',
  EmailRegistration1: 'email_registration#1',
  EmailRegistration2: 'email_registration#2',
  EmailRegistration3: 'email_registration#3',
  EmailRegistration4: 'email_registration#4',
  EmailRegistration5: 'email_registration#5',
  GroupMain: 'group_main',
  CalendarMain: 'calendar_main',
  HomeMain: 'home_main',
  ProfileMain: 'profile_main',
  Module: 'module',
  // The analytics backend knows it spelled this way.
  Assesments: 'assesments',
  Calendar: 'calendar',
  SingleModule: 'single_module',
} as const;
export type AnalyticsPageView =
  (typeof AnalyticsPageViewParam)[keyof typeof AnalyticsPageViewParam];

/** The `param` parameter of "click". */
export const AnalyticsClickParam = {
  CtaFinalRegistration5: 'cta_final_registration#5',
  SsoRegistration: 'SSO_registration',
  Login: 'login',
  Logout: 'logout',
  GroupCreation: 'group_creation',
  InviteAcceptance: 'invite_acceptance',
  AccessResource: 'access_resource',
  DoTheExercise: 'do_the_exercise',
  PostCreation: 'post_creation',
  CommentingWall: 'commenting_wall',
  CommentingModule: 'commenting_module',
  LeaveGroup: 'leave_group',
  DownloadingResource: 'downloading_resource',
  JoinEvent: 'join_event',
  ConversationStarted: 'dms_conversation_started',
  MessageDeleted: 'dms_message_deleted',
  MessageSent: 'dms_message_sent',
} as const;
export type AnalyticsClick = (typeof AnalyticsClickParam)[keyof typeof AnalyticsClickParam];
