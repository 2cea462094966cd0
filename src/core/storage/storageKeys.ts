/** Every key the app keeps on the device. */
export const StorageKey = {
  AccessToken: 'access_token',
  RefreshToken: 'refresh_token',
  // Kept in the table so the name stays reserved; nothing reads or writes it.
  ChatToken: 'chat_token',
  MatchingDeviceLanguage: 'matching_device_language',
  UserLocale: 'user_locale',
  PermissionsChecked: 'permissions_checked',
  WsAuthToken: 'ws_auth_token',
  SelectedSpaceSlug: 'selected_space_slug',
  // Set while the embedded database may hold a stored query cache (see queryCacheMarker.ts).
  QueryCacheStored: 'query_cache_stored',
  // Written on the first start of an install; its absence tells a new install (see installCheck.ts).
  InstallMarker: 'install_marker',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** Keys holding secrets: they live in the platform's secure store, never in the plain one. */
export const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  StorageKey.AccessToken,
  StorageKey.RefreshToken,
  StorageKey.WsAuthToken,
]);

/** The keys of one sign-in: a damaged one ends the whole session. */
export const SESSION_KEYS: readonly StorageKey[] = [
  StorageKey.AccessToken,
  StorageKey.RefreshToken,
  StorageKey.WsAuthToken,
];
