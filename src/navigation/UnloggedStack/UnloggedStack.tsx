/*
 * Draws the navigator for signed-out users and holds them on the code step while a registration
 * waits for its mailed code. The screens and the listener meet only in the jotai store: the focus
 * listener reads the atom at the moment a screen gains focus, so setting it moves nobody by itself
 * until the next focus. Unmounting the stack empties the atom again.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { bottomSheetAppRoutes } from '@/navigation/LoggedStack/routes';
import { declareRoute } from '@/navigation/stacks/declareRoute';
import { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadLoginScreens } from '@/screens/Login/loadLoginScreens';
import { loadRegisterScreens } from '@/screens/Register/loadRegisterScreens';
import { loadUniversitySearchScreens } from '@/screens/UniversitySearch/loadUniversitySearchScreens';

import { REGISTRATION_CODE_STEP, registrationAwaitingCodeAtom } from './registrationAwaitingCode';

const WIZARD = 'RegisterWithEmailAndPassword';
// The screens before the wizard, which an account waiting for its code never returns to.
const BEFORE_WIZARD: ReadonlySet<string> = new Set(['Login', 'Register', 'UniversitySearch']);

const routes = [
  declareRoute('Login', loadLoginScreens.LoginScreen),
  declareRoute('Register', loadRegisterScreens.Register),
  declareRoute('RegisterWithEmailAndPassword', loadRegisterScreens.RegisterWithEmailAndPassword),
  declareRoute('UniversitySearch', loadUniversitySearchScreens.UniversitySearch),
];

/** The signed-out stack: sign-in first, then registration, the university search and the app-wide sheets. */
export const UnloggedStack = () => {
  const store = useStore();
  // Only the cleanup matters here. Without it the value would stay in the store, and the next
  // signed-out tree on that store would be sent to the previous account's code step.
  useEffect(() => () => store.set(registrationAwaitingCodeAtom, undefined), [store]);
  return (
    <StackNavWithoutHeader
      screenListeners={({ route, navigation }) => ({
        focus: () => {
          const waiting = store.get(registrationAwaitingCodeAtom);
          // With a value waiting, focus on "Login" jumps to the code step, while focus on the
          // wizard passes through because its name is not in the set; otherwise the redirect would
          // answer its own focus.
          if (!waiting || !BEFORE_WIZARD.has(route.name)) return;
          navigation.navigate(WIZARD, { screen: REGISTRATION_CODE_STEP, params: waiting });
        },
      })}
    >
      {routes}
      {bottomSheetAppRoutes}
    </StackNavWithoutHeader>
  );
};
