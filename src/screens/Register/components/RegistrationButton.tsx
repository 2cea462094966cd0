import type { ComponentType } from 'react';

import { useNavigation, useTranslation } from '@/data/hooks';
import { AppleLoginButton } from '@/screens/Login/components/AppleLoginButton';
import { GoogleLoginButton } from '@/screens/Login/components/GoogleLoginButton';
import { MicrosoftLoginButton } from '@/screens/Login/components/MicrosoftLoginButton';
import type { LoginButtonProps } from '@/screens/Login/components/ssoButtonProps';
import { UniversityLoginButton } from '@/screens/Login/components/UniversityLoginButton';
import { Button } from '@/ui-kit';

export type RegistrationButtonType = 'email' | 'apple' | 'microsoft' | 'google' | 'university';

const SIGN_ON_BUTTONS: Record<
  Exclude<RegistrationButtonType, 'email'>,
  ComponentType<LoginButtonProps>
> = {
  apple: AppleLoginButton,
  microsoft: MicrosoftLoginButton,
  google: GoogleLoginButton,
  university: UniversityLoginButton,
};

/**
 * One way to create an account: the e-mail entry opens the wizard; the others are the
 * single-sign-on buttons, outlined in the welcome background's dark ink.
 */
export const RegistrationButton = ({ type }: { type: RegistrationButtonType }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (type === 'email') {
    return (
      <Button
        startIcon="Mail"
        startIconSize="5"
        startIconColor="grey.1000"
        title={t('register.choose_registarion_method', { registrationMethod: 'email' })}
        offlineAlertText={t('user.not_connected_to_the_internet')}
        onPress={() => navigation.navigate('RegisterWithEmailAndPassword')}
        testID="register_email_button"
      />
    );
  }
  const SignOnButton = SIGN_ON_BUTTONS[type];
  // On white: the outlined label and icon read on every background of the cycle.
  return <SignOnButton borderWidth={1} borderColor="grey.1000" bg="grey.1000" />;
};
