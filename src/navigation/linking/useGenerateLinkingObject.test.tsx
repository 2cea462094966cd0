import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { PropsWithChildren } from 'react';

import { ConfigProvider } from '@/core/config/ConfigProvider';
import { accessTokenAtom } from '@/navigation/routerType/accessTokenAtom';
import { type RouterType, routerTypeAtom } from '@/navigation/routerType/routerTypeAtom';
import { makeTestConfig } from '@/testing';

import { useGenerateLinkingObject } from './useGenerateLinkingObject';

const renderLinking = (routerType: RouterType, storedToken?: string) => {
  const store = createStore();
  store.set(routerTypeAtom, routerType);
  store.set(accessTokenAtom, storedToken);
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>
      <ConfigProvider config={makeTestConfig()}>{children}</ConfigProvider>
    </Provider>
  );
  return { ...renderHook(() => useGenerateLinkingObject(), { wrapper }), store };
};

describe('the deep-link configuration', () => {
  it.each<[RouterType, string | undefined, string]>([
    ['Unlogged', 'a token stored before a sign-out', 'Login'],
    ['Unlogged', undefined, 'Login'],
    ['Logged', undefined, 'Tabs'],
    ['NewUser', 'token', 'Tabs'],
    ['UserDisabled', 'token', 'EnterConfirmationCode'],
    ['PermissionsCheck', 'token', 'WelcomePermissionsCheck'],
  ])('opens a %s tree (stored token: %s) above %s', (routerType, token, initial) => {
    const { result } = renderLinking(routerType, token);
    expect(result.current.linking.config?.initialRouteName).toBe(initial);
  });

  it('follows the router type as it changes', () => {
    const { result, store } = renderLinking('Logged', 'token');
    act(() => store.set(routerTypeAtom, 'Unlogged'));
    expect(result.current.linking.config?.initialRouteName).toBe('Login');
  });

  it('reads a web-application route after its "#"', () => {
    const { result } = renderLinking('Logged');
    const state = result.current.linking.getStateFromPath?.(
      '#join/AB12',
      result.current.linking.config,
    );
    expect(state?.routes[state.routes.length - 1]).toMatchObject({
      name: 'UserInvites',
      params: { aliasId: 'AB12' },
    });
  });
});
