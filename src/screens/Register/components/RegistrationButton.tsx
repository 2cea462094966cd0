import { Platform } from 'react-native';

import { useNavigation, useTranslation } from '@/data/hooks';
import { Button } from '@/ui-kit';

export type RegistrationButtonType = 'email' | 'apple' | 'microsoft' | 'google' | 'university';

const SIGN_ON_NAMES: Record<Exclude<RegistrationButtonType, 'email'>, string> = {
  apple: 'Apple',
  microsoft: 'Microsoft',
  google: 'Google',
  university: 'university',
};

/**
 * One way to create an account. The e-mail entry opens the wizard; the single-sign-on entries
 * are shown and switched off until single sign-on is offered.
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
  if (type === 'apple' && Platform.OS !== 'ios') return null;
  return (
    <Button
      borderWidth={1}
      borderColor="grey.1000"
      title={t('register.choose_registarion_method', {
        registrationMethod: SIGN_ON_NAMES[type],
      })}
      disabled
      testID={`register_${type}_button`}
    />
  );
};
