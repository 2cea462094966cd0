import { useRef } from 'react';

import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { SecondaryNavigationBar } from '@/navigation/navigationBar';
import { useMountEffect, View } from '@/ui-kit';

import { useResendVerificationEmail } from './hooks/useResendVerificationEmail';
import { RegistrationConfirmationCode } from './sections/RegistrationConfirmationCode';

/** The only screen of an account whose e-mail is not confirmed: a new code is mailed as it opens. */
export const EnterConfirmationCode = () => {
  const { data: me } = useMeQueryCached();
  const resend = useResendVerificationEmail();
  // One mail per opening, also where effects are run twice on mount during development.
  const hasSent = useRef(false);
  useMountEffect(() => {
    if (hasSent.current) return;
    hasSent.current = true;
    resend.mutate();
  });

  return (
    <View flex={1} bg="grey.1000" testID="enter_confirmation_code_container">
      <SecondaryNavigationBar title="Enter security code" canGoBack={false} />
      <RegistrationConfirmationCode email={me?.email ?? ''} withHeader={false} />
    </View>
  );
};
