import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { useForm, useTranslation } from '@/data/hooks';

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
  const schema = useMemo(() => getRegisterStepSchema(step, t), [step, t]);
  const form = useForm<RegisterFormValues>({
    schema: schema as never,
    mode: 'all',
    defaultValues: REGISTER_FORM_DEFAULTS,
  });

  return (
    <FormProvider {...form}>
      <Tab.Navigator
        backBehavior="order"
        initialLayout={{ width }}
        tabBar={() => null}
        screenOptions={{ lazy: true, swipeEnabled: false }}
        screenListeners={({ route }) => ({ focus: () => setStep(stepOf(route.name)) })}
      >
        <Tab.Screen name="EmailAndPassword" component={EmailAndPasswordSection} />
        <Tab.Screen name="Name" component={NameSection} />
        <Tab.Screen name="Birthday" component={BirthdaySection} />
        <Tab.Screen name="TermsAndConditions" component={TermsAndConditionsSection as never} />
        <Tab.Screen
          name="RegistrationConfirmationCode"
          component={RegistrationConfirmationCodeSection as never}
        />
      </Tab.Navigator>
    </FormProvider>
  );
};
