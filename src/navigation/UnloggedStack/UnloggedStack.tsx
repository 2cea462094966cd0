import { bottomSheetAppRoutes } from '@/navigation/LoggedStack/routes';
import { declareRoute } from '@/navigation/stacks/declareRoute';
import { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadLoginScreens } from '@/screens/Login/loadLoginScreens';
import { loadRegisterScreens } from '@/screens/Register/loadRegisterScreens';
import { loadUniversitySearchScreens } from '@/screens/UniversitySearch/loadUniversitySearchScreens';

const routes = [
  declareRoute('Login', loadLoginScreens.LoginScreen),
  declareRoute('Register', loadRegisterScreens.Register),
  declareRoute('RegisterWithEmailAndPassword', loadRegisterScreens.RegisterWithEmailAndPassword),
  declareRoute('UniversitySearch', loadUniversitySearchScreens.UniversitySearch),
];

/** The signed-out stack: sign-in first, then registration, the university search and the app-wide sheets. */
export const UnloggedStack = () => (
  <StackNavWithoutHeader>
    {routes}
    {bottomSheetAppRoutes}
  </StackNavWithoutHeader>
);
