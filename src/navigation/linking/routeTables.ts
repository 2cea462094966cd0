/**
 * The routes that the app shares with the web application (which routes by the fragment of its
 * address: the web application's address, "#", then a route) and with the notification services
 * (which put paths of their own form into mails and push notifications). Constant data; the deep
 * links read the patterns, the password-reset sheets build their page addresses from them.
 *
 * Patterns: segments separated by "/", a segment that begins with ":" is a parameter, a trailing
 * "?" makes it optional. Texts holding a placeholder of another notation ("${baseChatUrl}",
 * "{redirectUrl}") are never filled in and never read.
 */

type RouteRule = {
  /** The web application's route, with the app's parameter names; ":spaceSlug" first for groups. */
  web: string;
  /** The same route with the web application's own (snake-case) names; read by nothing. */
  webOriginal: string;
  /** The path as the notification services send it; only its shape counts. */
  apiOriginal: string;
  /** The same path with the app's parameter names, which label the captures of `apiOriginal`. */
  api: string;
};

/** Rewrite rules from notification paths to web-application paths, tried in key order. */
export const matchedRoutes = {
  exercises: {
    web: '/:spaceSlug/group/:groupId/exercises',
    webOriginal: '/:space_slug/group/:group_id/exercises',
    apiOriginal: '/group/:group_id/exercises',
    api: '/group/:groupId/exercises',
  },
  exercisesExaminations: {
    web: '/:spaceSlug/group/:groupId/exercises/examinations',
    webOriginal: '/:space_slug/group/:group_id/exercises/examinations',
    apiOriginal: '/group/:group_id/exercises/examinations',
    api: '/group/:groupId/exercises/examinations',
  },
  exercisesReportsSessions: {
    web: '/:spaceSlug/group/:groupId/exercises/:exerciseId/reports/sessions/:sessionId',
    webOriginal: '/:space_slug/group/:group_id/exercises/:exercise_id/reports/sessions/:session_id',
    apiOriginal: '/group/:group_id/exercises/:exercise_id/reports/sessions/:exerciseExecution_id',
    api: '/group/:groupId/exercises/:exerciseId/reports/sessions/:sessionId',
  },
  exercisesReportsUsers: {
    web: '/:spaceSlug/group/:groupId/exercises/:exerciseId/reports/users',
    webOriginal: '/:space_slug/group/:group_id/exercises/:exercise_id/reports/users',
    apiOriginal: '/group/:group_id/exercises/:exercise_id/reports/users',
    api: '/group/:groupId/exercises/:exerciseId/reports/users',
  },
  eventActivity: {
    web: '/:spaceSlug/group/:groupId/calendar/activity/:eventId',
    webOriginal: '/:space_slug/group/:group_id/calendar/activity/:event_id',
    apiOriginal: '/group/:group_id/calendar/activity/:calendarEvent_id',
    api: '/group/:groupId/calendar/activity/:eventId',
  },
  join: {
    web: '/join/:aliasId',
    webOriginal: '/join/:alias_id',
    apiOriginal: '/join/:groupInviteUser_inviteCode',
    api: '/join/:aliasId',
  },
  // The notification services call boards what the web application calls modules.
  moduleDetail: {
    web: '/:spaceSlug/group/:groupId/modules/:moduleId',
    webOriginal: '/:space_slug/group/:group_id/modules/:module_id',
    apiOriginal: '/group/:group_id/boards/:board_id',
    api: '/group/:groupId/boards/:moduleId',
  },
  // The same rule as `moduleDetail`, which comes first: it never wins.
  moduleEdit: {
    web: '/:spaceSlug/group/:groupId/modules/:moduleId',
    webOriginal: '/:space_slug/group/:group_id/modules/:module_id',
    apiOriginal: '/group/:group_id/boards/:board_id',
    api: '/group/:groupId/boards/:moduleId',
  },
  postDetail: {
    web: '/:spaceSlug/group/:groupId/post/:postId',
    webOriginal: '/:space_slug/group/:group_id/post/:post_id',
    apiOriginal: '/group/:group_id/post/:post_id',
    api: '/group/:groupId/post/:postId',
  },
  profilePublic: {
    web: '/users/:userUuid/profile',
    webOriginal: '/users/:user_uuid/profile',
    apiOriginal: '/users/:user_uuid/profile',
    api: '/users/:userUuid/profile',
  },
  wall: {
    web: '/:spaceSlug/group/:groupId/wall',
    webOriginal: '/:space_slug/group/:group_id/wall',
    apiOriginal: '/group/:group_id/wall',
    api: '/group/:groupId/wall',
  },
} as const satisfies Record<string, RouteRule>;

/** The web application's current route patterns, by area. */
export const webAppRoutes = {
  App: {
    externalAuth: 'external-auth/:token',
    home: 'home',
    joinCodiceOption: 'join-code/:option?',
    changeMail: 'users/me/mail/change/:token',
    logout: 'logout',
    profile: 'users/me/profile',
    publicProfile: 'users/:userUuid/profile',
    search: 'search',
    share: 'share',
    underageApprovation: 'underage/approvation/:token',
    Chat: {
      initialRouteName: 'chat',
      chatList: ':spaceSlug/chat',
      chatThread: ':spaceSlug/chat/:threadId',
    },
    Users: {
      initialRouteName: 'users',
      all: 'users/all',
      userProfile: 'users/:userUuid',
      userMeOption: 'users/me/:option',
    },
    Spaces: {
      initialRouteName: 'spaces',
      spaceGroups: ':spaceSlug/groups',
      spaceNotifications: ':spaceSlug/notifications',
      SpaceGroup: {
        initialRouteName: ':spaceSlug?/group/:groupId/wall',
        groupId: ':spaceSlug?/group/:groupId',
        blocked: ':spaceSlug?/group/:groupId/blocked',
        calendar: ':spaceSlug?/group/:groupId/calendar',
        calendarActivity: ':spaceSlug?/group/:groupId/calendar/activity/:eventId',
        calendarAgenda: ':spaceSlug?/group/:groupId/calendar/agenda',
        calendarLive: ':spaceSlug?/group/:groupId/calendar/live/:eventId',
        exerciseInstant: ':spaceSlug?/group/:groupId/exercises/instant',
        exerciseInstantLive: ':spaceSlug?/group/:groupId/exercises/instant/:exerciseId/live',
        exerciseRun: ':spaceSlug?/group/:groupId/exercises/:exerciseId/run',
        groupOverquotaBlocked: ':spaceSlug?/group/:groupId/overquota-blocked',
        settings: ':spaceSlug?/group/:groupId/settings/:option',
        whiteboard: ':spaceSlug?/group/:groupId/whiteboard',
        modules: ':spaceSlug?/group/:groupId/modules',
      },
    },
    Dashboard: {
      initialRouteName: 'dashboard',
      space: 'dashboard/:spaceSlug',
      analytics: 'dashboard/:spaceSlug/analytics',
      groups: 'dashboard/:spaceSlug/groups',
      settings: 'dashboard/:spaceSlug/settings',
      users: 'dashboard/:spaceSlug/users',
    },
    Pux: {
      initialRouteName: 'pux',
      importProject: 'pux/import/:projectId',
      importProjectNode: 'pux/import/:projectId/node/:nodeId',
    },
    Settings: {
      initialRouteName: 'settings',
      settingsOption: 'settings/:option',
      settingsAccountOption: 'settings/account/:option',
    },
  },
  Auth: {
    register: 'register/:token?',
    sso: 'sso',
    joinCodiceOption: 'join-code/:option?',
    loginUniversity: 'login/university',
    confirmRegistration: 'register/confirm/:token',
    confirmRegistrationWithAlias: 'register/confirm/:token/:aliasId',
    requestPasswordReset: 'password/request',
    resetPassword: 'users/me/password/reset/confirm/:token',
    login: 'login',
    externalAuth: 'external-auth/:token',
    universityAuth: 'auth/university',
    underageApprovation: 'underage/approvation/:token',
    userConfirmMail: 'users/me/mail/confirm/:token',
  },
  UserVerification: { activateAccount: 'activate-account/:token' },
  Locked: { appLocker: 'locked' },
  Underage: {
    underageLock: 'underage/lock',
    joinCodiceOption: 'join-code/:option?',
    underageApprovation: 'underage/approvation/:token',
    logout: 'logout',
  },
} as const;

/**
 * The path of the two example kinds in `original`. This constant and those below it have to stand
 * above `velNotifyRoutes`, which calls `notifyRoutes` while the module loads: a `const` read
 * before its declaration throws. They have no leading "/", whereas the patterns of `matchedRoutes`
 * need one because they are compared with the pathname of a parsed link.
 */
const BOARD = 'board/:boardId/resource/:resourceId';
/**
 * The counterpart of `BOARD` in `sanitized`. The two tables come from one function and differ only
 * in its three arguments, so each board constant needs a module partner with the same number of
 * parameters in the same order.
 */
const MODULE = 'module/:moduleId/resource/:resourceId';
/**
 * Comments on a post, nested ones included, share this path with the post itself, because it has
 * no segment for a comment. It is written into both tables unchanged. A link to
 * "/group/12/post/34" meets the `postDetail` rule and becomes "/:spaceSlug/group/12/post/34".
 */
const POST = 'group/:groupId/post/:postId';
/**
 * Seven kinds in `original` use this path, from publishing a board to the rejection of a draft
 * element; the draft kinds too lead to the board and name no element. Its shape is that of
 * `apiOriginal` in `moduleDetail`, so "/group/1/boards/2" is rewritten to
 * "/:spaceSlug/group/1/modules/2".
 */
const BOARDS = 'group/:groupId/boards/:boardId';
/**
 * `BOARDS` with the segment and the parameter renamed, for the same seven kinds in `sanitized`.
 * Apart from the missing space, it is the form that `moduleDetail` gives as its `web` route. A
 * path already in this form matches no `apiOriginal`, so `rewriteNotificationPath` returns it as
 * it came.
 */
const MODULES = 'group/:groupId/modules/:moduleId';
/**
 * Eight kinds about one execution of an exercise lead here: reviews, corrections, comments and the
 * steps of a redo. The last parameter is called `sessionId` in `matchedRoutes`. The difference
 * does no harm to a rewrite, since captures are labelled by position: in
 * "/group/1/exercises/2/reports/sessions/3" the third capture, 3, fills ":sessionId".
 */
const SESSION = 'group/:groupId/exercises/:exerciseId/reports/sessions/:exerciseExecutionId';
/**
 * An invitation names neither a group nor a space, only its code. The `join` rule labels that code
 * `aliasId`, which is not among the parameters that `cleanLinkedState` turns into numbers, so a
 * code such as "0123" stays text and keeps its leading zero.
 */
const JOIN = 'join/:groupInviteUserInviteCode';
/**
 * Five kinds of comment on a board element share this path in `original`, nested and extra
 * comments included. The rule for boards does not take it, because its expression is anchored at
 * both ends and stops after the board's id. "/group/1/boards/2/elements/3/comments" therefore
 * passes through `rewriteNotificationPath` unchanged.
 */
const BOARD_COMMENTS = 'group/:groupId/boards/:boardId/elements/:boardElementId/comments';
/**
 * Differs from `BOARD_COMMENTS` in the "boards" segment and in both parameter names, while
 * "elements" stays. That plural matters when comparing patterns: `moduleElement` in the older
 * routes has "element" in its place, so the two do not describe the same path.
 */
const MODULE_COMMENTS = 'group/:groupId/modules/:moduleId/elements/:moduleElementId/comments';
/**
 * A newly published exercise leads to the group's list, since the path carries no exercise id. The
 * matching rule comes first in `matchedRoutes`, yet it cannot swallow the longer exercise paths:
 * its expression must end right after "exercises".
 */
const EXERCISES = 'group/:groupId/exercises';
/**
 * Used where there is no narrower target: an accepted invitation, an approved request to join, and
 * a post or comment that moderation rejected. The accepted counterparts of the last two lead to a
 * post instead. As a link, "/group/12/wall" becomes "/:spaceSlug/group/12/wall".
 */
const WALL = 'group/:groupId/wall';
/**
 * Finished executions, those of examinations included, lead to the exercise's report by users.
 * Unlike `SESSION`, this path stops at the exercise and cannot point to one execution. Both begin
 * with the same four segments, but the fixed words after "reports" keep their rules apart.
 */
const REPORT_USERS = 'group/:groupId/exercises/:exerciseId/reports/users';
/**
 * The path for a new group user, which points to the person and holds no group id. The
 * `profilePublic` rule has the same text for `web` and `api`, so a link of this shape comes out of
 * the rewrite exactly as it went in, without a ":spaceSlug" in front.
 */
const PROFILE = 'users/:userUuid/profile';
/**
 * The single quotes matter: they keep "${baseGroupUrl}" as literal characters. In backticks it
 * would be an expression reading a variable that this module does not declare. Only the two
 * accepted moderation kinds use this text, so it must not be merged with `POST`, which is an
 * ordinary pattern.
 */
const MODERATED_POST = 'group/${baseGroupUrl}:groupId/post/:postId';
/**
 * Starts and ends of activities, all-day ones and the start of a live event share this one path,
 * so the kind cannot be told from the address. The `eventActivity` rule labels the id `eventId`,
 * by position as with the sessions, and "/group/1/calendar/activity/7" becomes
 * "/:spaceSlug/group/1/calendar/activity/7".
 */
const ACTIVITY = 'group/:groupId/calendar/activity/:calendarEventId';
/**
 * Here "examinations" is a fixed word in the place where other exercise paths hold an id. In
 * `matchedRoutes` no rule ends at an exercise's id, so the word is not captured as one.
 * `webAppLegacyRoutes` does have such a pattern, `exerciseDetail`, whose shape also fits this
 * path.
 */
const EXAMINATIONS = 'group/:groupId/exercises/examinations';

/** The notification kinds' paths; `sanitized` calls the services' boards modules. */
const notifyRoutes = (board: string, boards: string, boardComments: string) => ({
  urlExample: board,
  urlExample2: board,
  doPostComment: POST,
  doPost: POST,
  doBoardPublish: boards,
  doBoardEdit: boards,
  doBoardLockMode: boards,
  doBoardUnlockMode: boards,
  doBoardElementDraftNew: boards,
  doBoardElementDraftApproved: boards,
  doBoardElementDraftRejected: boards,
  doExerciseExecutionReview: SESSION,
  doExerciseExecutionCorrectionFinished: SESSION,
  doExerciseExecutionQuizExecutionCorrectionModified: SESSION,
  doExerciseExecutionQuizExecutionRedoRequest: SESSION,
  doExerciseExecutionQuizExecutionRedoOpen: SESSION,
  doExerciseExecutionQuizExecutionRedoClosed: SESSION,
  doExerciseExecutionCommentNew: SESSION,
  doExerciseExecutionQuizExecutionRedoDone: SESSION,
  doGroupInviteUserNew: JOIN,
  doBoardElementComment: boardComments,
  doExercisePublish: EXERCISES,
  doGroupInviteUserAccept: WALL,
  doExerciseExecutionFinishAll: REPORT_USERS,
  doExerciseExecutionFinish: REPORT_USERS,
  doGroupInviteRequestNew: '???',
  doGroupInviteRequestApproved: WALL,
  doGroupUserNew: PROFILE,
  doNestedComment: boardComments,
  doPostAcceptedModeration: MODERATED_POST,
  doPostRejectedModeration: WALL,
  doCommentAcceptedModeration: MODERATED_POST,
  doCommentRejectedModeration: WALL,
  liveStartIncoming: ACTIVITY,
  activityStartIncoming: ACTIVITY,
  activityEndIncoming: ACTIVITY,
  allDayActivityStartIncoming: ACTIVITY,
  allDayActivityEndIncoming: ACTIVITY,
  doExaminationPublish: EXAMINATIONS,
  doBoardElementExtraComment: boardComments,
  doExaminationExecutionFinish: REPORT_USERS,
  doNestedPostComment: POST,
  doNestedPostExtraComment: POST,
  doNestedBoardComment: boardComments,
  doNestedBoardExtraComment: boardComments,
  doChatRoute: '#chat',
});

/** The paths the notification services give per notification kind (no leading "/", no space). */
export const velNotifyRoutes = {
  original: notifyRoutes(BOARD, BOARDS, BOARD_COMMENTS),
  sanitized: notifyRoutes(MODULE, MODULES, MODULE_COMMENTS),
} as const;

/**
 * The common start of the older group routes, put in when the module loads, so it has to be
 * declared before `webAppLegacyRoutes`. `${GROUP}/wall` becomes ":spaceSlug/group/:groupId/wall".
 * The space is a required segment here, while the group routes of `webAppRoutes` mark it optional
 * with "?"; a change to this text reaches each pattern built from it. It has no leading "/", in
 * keeping with the other entries of that table.
 */
const GROUP = ':spaceSlug/group/:groupId';

/** The web application's older route patterns; group routes begin with the space and group. */
export const webAppLegacyRoutes = {
  activateAccount: 'activate-account/:token',
  activityInclass: `${GROUP}/activity/:activityId/inclass`,
  agenda: `${GROUP}/calendar/agenda`,
  appLocker: 'locked',
  auth: 'auth',
  externalAuth: 'external-auth/:token',
  activity: `${GROUP}/activity/:activityId`,
  calendar: `${GROUP}/calendar`,
  exercises: `${GROUP}/exercises`,
  exercisesAutostart: `${GROUP}/exercises/:exerciseId/autostart`,
  exercisesDrafts: `${GROUP}/exercises/drafts`,
  exerciseDetail: `${GROUP}/exercises/:exerciseId`,
  exercisesEdit: `${GROUP}/exercises/:exerciseId/edit`,
  exercisesExaminations: `${GROUP}/exercises/examinations`,
  exercisesFake: `${GROUP}/exercises/:exerciseId/fake`,
  exercisesRun: `${GROUP}/exercises/:exerciseId/run`,
  exercisesReportsSessions: `${GROUP}/exercises/:exerciseId/reports/sessions/:sessionId`,
  exercisesReportsUsers: `${GROUP}/exercises/:exerciseId/reports/users`,
  eventActivity: `${GROUP}/calendar/activity/:eventId`,
  eventLive: `${GROUP}/calendar/live/:eventId`,
  home: 'home',
  groupBlocked: `${GROUP}/blocked`,
  groupOverquotaBlocked: `${GROUP}/overquota-blocked`,
  groupSettings: `${GROUP}/settings/:option`,
  join: 'join/:aliasId',
  login: 'login',
  loginSso: 'login/sso',
  loginUniversity: 'login/university',
  logout: 'logout',
  moderation: `${GROUP}/moderation`,
  notifications: 'notifications',
  dashboardGroups: 'dashboard/:spaceSlug/groups',
  dashboardAnalytics: 'dashboard/:spaceSlug/analytics',
  dashboardUsers: 'dashboard/:spaceSlug/users',
  dashboardSettings: 'dashboard/:spaceSlug/settings',
  moduleDetail: `${GROUP}/modules/:moduleId`,
  moduleDetailDrafts: `${GROUP}/modules/:moduleId/drafts`,
  moduleEdit: `${GROUP}/modules/:moduleId/edit`,
  moduleElement: `${GROUP}/modules/:moduleId/element/:elementId`,
  moduleElementEdit: `${GROUP}/modules/:moduleId/element/:elementId/edit`,
  moduleNew: `${GROUP}/modules/new`,
  modules: `${GROUP}/modules`,
  parentActivationUrl: 'parent/activation/:token',
  postEdit: `${GROUP}/post/:postId/edit`,
  postDetail: `${GROUP}/post/:postId`,
  postResource: `${GROUP}/post/:postId/resource/:resourceId`,
  postResourceEdit: `${GROUP}/post/:postId/resource/:resourceId/edit`,
  postResourceComments: `${GROUP}/post/:postId/resource/:resourceId/comments`,
  profileEdit: 'users/me/profile/edit',
  profilePublic: 'users/:userUuid/profile',
  ranking: `${GROUP}/ranking`,
  reportAbusePost: `${GROUP}/post/:postId/report`,
  requestPassword: 'password/request',
  requestRegistration: 'register/request',
  register: 'register',
  registerToken: 'register/:token',
  reportIssue: 'report-issue',
  search: 'search',
  spaceGroups: ':spaceSlug/groups',
  spaceNotification: ':spaceSlug/notifications/${notificationId}',
  spaceChats: ':spaceSlug/chat',
  chatNew: '${baseChatUrl}/new',
  chatThread: '${baseChatUrl}/:threadId',
  underageLock: 'underage/lock',
  userSettings: 'users/me/settings',
  userMobileSettings: 'users/me/settings/mobile',
  settingsMobile: 'settings/mobile',
  virtualClass: `${GROUP}/virtual-class?redirect={redirectUrl}`,
  wall: `${GROUP}/wall`,
  whiteboard: `${GROUP}/whiteboard`,
} as const;

/**
 * Turns a fragment-routed address of the web application into a path address whose path a URL
 * parser can read: the first "/#" becomes "/", then the first "com#" becomes "com/".
 */
export const getWebAppStrippedUrl = (url: string) => url.replace('/#', '/').replace('com#', 'com/');
