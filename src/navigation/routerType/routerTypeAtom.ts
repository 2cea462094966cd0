import { atom } from 'jotai';

/** Which root screen tree the app shows. */
export const RouterTypeEnum = {
  Unlogged: 'Unlogged',
  UserDisabled: 'UserDisabled',
  PermissionsCheck: 'PermissionsCheck',
  NewUser: 'NewUser',
  Logged: 'Logged',
} as const;
export type RouterType = (typeof RouterTypeEnum)[keyof typeof RouterTypeEnum];

/**
 * In memory only, so every start begins signed out. Written by the router flow's success and by
 * the sign-out handler alone; the navigation container is its only reader.
 */
export const routerTypeAtom = atom<RouterType>(RouterTypeEnum.Unlogged);
