/*
 * Feeds a run of focused route names to one recorder and compares its complete list of messages,
 * so an extra breadcrumb fails as surely as a missing one.
 */
import { createNavigationBreadcrumbs } from './breadcrumbs';

describe('navigation breadcrumbs', () => {
  it.each([
    ['the first focused route', ['Login'], ['Navigation Login']],
    [
      'a move to another route',
      ['Login', 'Register'],
      ['Navigation Login', 'Navigation Login -> Register'],
    ],
    ['a change that keeps the same name focused', ['Login', 'Login'], ['Navigation Login']],
    [
      'a route without a name',
      ['Login', undefined, 'Home'],
      ['Navigation Login', 'Navigation Home'],
    ],
  ])('records %s', (_case, names, expected) => {
    const logged: string[] = [];
    const onFocusedRoute = createNavigationBreadcrumbs((message) => logged.push(message));
    // An undefined name clears the remembered route, so Home is logged without "Login -> ".
    for (const name of names) onFocusedRoute(name);
    expect(logged).toEqual(expected);
  });
});
