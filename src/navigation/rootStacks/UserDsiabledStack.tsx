import { declareRoute } from '@/navigation/stacks/declareRoute';
import { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadRegisterScreens } from '@/screens/Register/loadRegisterScreens';

const routes = [declareRoute('EnterConfirmationCode', loadRegisterScreens.EnterConfirmationCode)];

/** The root stack of an account not yet enabled: the e-mail confirmation code alone. */
export const UserDsiabledStack = () => <StackNavWithoutHeader>{routes}</StackNavWithoutHeader>;
