// The hooks index: screens, sheets and shared components take every app-wide hook from here.
// It gathers hooks and holds no logic; the selectors have their own entry (`@/data/selectors`).
export * from './account';
export {
  GROUP_BOARDS_PAGE_SIZE,
  type LoadedBoardDetails,
  type PublishVariables,
  useDeleteBoardComment,
  useGetBoardDetails,
  useGetGroupBoards,
  usePublishBoard,
  withoutBoardComment,
} from './boardHooks';
export { useGetThreadDetails, useGetThreadDetailsCached } from './chat/threadDetails';
export {
  type PreviewImage,
  type ResourceWithPreviews,
  type ThreadList,
  useDebounce,
  useGetNotifications,
  useGetResource,
  useGetSpaceCustomization,
  useGetThreads,
  useGetVideoResource,
  useStorageAtom,
  useWebSocketReconnectionTriggers,
} from './dataHooks';
export { type ErrorDisplay, ErrorDisplayProvider, useErrorDisplay } from './ErrorDisplay';
export {
  type GroupTabsParams,
  groupWithSpaceAtom,
  resetGroupWithSpaceAtom,
  useGroupTabsRouteParent,
  useNavigateToGroupTabs,
  useNavigateToUserScreen,
  useViewedGroupFor,
  type ViewedGroup,
} from './groupNavigation';
export * from './localeAndProfile';
export { type NoticeDisplay, NoticeDisplayProvider, useNoticeDisplay } from './NoticeDisplay';
export { useGetSharedGroups, useUpdateUserAvatar } from './profileHooks';
export { localeAtom, resetAppAtoms, screenLoaderAtom, useScreenLoader } from './screenLoader';
export * from './selectedSpace';
export { STALE } from './staleTimes';
export { useAddLocaleResource } from './useAddLocaleResource';
export { type DownloadFileVariables, useDownloadFile } from './useDownloadFile';
export { type AppForm, type AppFormOptions, useForm } from './useForm';
export { useFormatDateTime } from './useFormatDateTime';
export { type HandleErrorCallerOptions, useHandleError } from './useHandleError';
export { useLogEventOnScreenFocus } from './useLogEventOnScreenFocus';
export { type AppNavigation, useNavigation } from './useNavigation';
export { type PermissionKind, PermissionKindEnum, usePermissions } from './usePermissions';
export { useSetTokenData } from './useSetTokenData';
export { useTranslation } from './useTranslation';
export { useUpdateUserProfile } from './useUpdateUserProfile';
export { type ExerciseAddress, useGetWebAppRoutes } from './webAppRoutes';
export { useMountEffect } from '@/core/react/useMountEffect';
export * from '@/data/queries';
