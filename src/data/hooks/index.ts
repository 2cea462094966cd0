// The hooks index: screens, sheets and shared components take every app-wide hook from here.
// It gathers hooks and holds no logic; the selectors have their own entry (`@/data/selectors`).
export * from '@/data/queries';
export * from './localeAndProfile';
export * from './selectedSpace';

export { type ErrorDisplay, ErrorDisplayProvider, useErrorDisplay } from './ErrorDisplay';
export { type NoticeDisplay, NoticeDisplayProvider, useNoticeDisplay } from './NoticeDisplay';
export { localeAtom, resetAppAtoms, screenLoaderAtom, useScreenLoader } from './screenLoader';
export { type AppForm, type AppFormOptions, useForm } from './useForm';
export { type HandleErrorCallerOptions, useHandleError } from './useHandleError';
export { type AppNavigation, useNavigation } from './useNavigation';
export { useTranslation } from './useTranslation';
export { useMountEffect } from '@/ui-kit/base/useMountEffect';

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
export {
  groupWithSpaceAtom,
  type GroupTabsParams,
  resetGroupWithSpaceAtom,
  useGroupTabsRouteParent,
  useNavigateToGroupTabs,
  useNavigateToUserScreen,
} from './groupNavigation';
export { STALE } from './staleTimes';
export { useAddLocaleResource } from './useAddLocaleResource';
export { type DownloadFileVariables, useDownloadFile } from './useDownloadFile';
export { useFormatDateTime } from './useFormatDateTime';
export { useLogEventOnScreenFocus } from './useLogEventOnScreenFocus';
export { type PermissionKind, PermissionKindEnum, usePermissions } from './usePermissions';
export { useSetTokenData } from './useSetTokenData';
export { type ExerciseAddress, useGetWebAppRoutes } from './webAppRoutes';
