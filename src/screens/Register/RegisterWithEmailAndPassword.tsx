import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { useForm, useTranslation } from '@/data/hooks';
import {
  REGISTRATION_CODE_STEP as CODE_STEP,
  registrationAwaitingCodeAtom,
} from '@/navigation/UnloggedStack/registrationAwaitingCode';

import {
  BirthdaySection,
  EmailAndPasswordSection,
  NameSection,
  RegistrationConfirmationCodeSection,
  TermsAndConditionsSection,
} from './components';
import {
  getRegisterStepSchema,
  REGISTER_FORM_DEFAULTS,
  type RegisterFormValues,
  RegistrationStepEnum,
} from './registerSchemas';

const Tab = createMaterialTopTabNavigator();

const stepOf = (routeName: string): number =>
  RegistrationStepEnum[routeName as keyof typeof RegistrationStepEnum] ??
  RegistrationStepEnum.EmailAndPassword;

/**
 * The e-mail registration: one form for steps 1 to 4 over a pager of five tabs without tab bar
 * or swipe. The form's validator is the schema of the step in focus, so each step's errors and
 * Next button follow only its own fields.
 */
export const RegisterWithEmailAndPassword = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [step, setStep] = useState<number>(RegistrationStepEnum.EmailAndPassword);
  const store = useStore();
  const schema = useMemo(() => getRegisterStepSchema(step, t), [step, t]);
  const form = useForm<RegisterFormValues>({
    schema: schema as never,
    mode: 'all',
    defaultValues: REGISTER_FORM_DEFAULTS,
  });

  return (
    <FormProvider {...form}>
      <Tab.Navigator
        // Back follows the steps taken: after the code step's reset there is none to return to.
        backBehavior="history"
        initialLayout={{ width }}
        tabBar={() => null}
        screenOptions={{ lazy: true, swipeEnabled: false }}
        screenListeners={({ route, navigation }) => ({
          focus: () => {
            // Once the account exists the code step is the only step there is: the browser's
            // Back, which restores a step already sent, finds the code step instead.
            const waiting = store.get(registrationAwaitingCodeAtom);
            if (waiting && route.name !== CODE_STEP) {
              navigation.navigate(CODE_STEP, waiting);
              return;
            }
            setStep(stepOf(route.name));
          },
        })}
      >
        <Tab.Screen name="EmailAndPassword" component={EmailAndPasswordSection} />
        <Tab.Screen name="Name" component={NameSection} />
        <Tab.Screen name="Birthday" component={BirthdaySection} />
        <Tab.Screen name="TermsAndConditions" component={TermsAndConditionsSection as never} />
        <Tab.Screen name={CODE_STEP} component={RegistrationConfirmationCodeSection as never} />
      </Tab.Navigator>
    </FormProvider>
  );
};
