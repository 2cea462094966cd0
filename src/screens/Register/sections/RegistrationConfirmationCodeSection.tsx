import { RegistrationConfirmationCode } from './RegistrationConfirmationCode';

export type RegistrationConfirmationCodeParams = { email?: string } | undefined;

/** The wizard's last tab: the code step for the address the registration was sent with. */
export const RegistrationConfirmationCodeSection = ({
  route,
}: {
  route: { params?: RegistrationConfirmationCodeParams };
}) => <RegistrationConfirmationCode email={route.params?.email} />;
