import { type AppMutationOptions, useMutation } from '@/data/queries';
import { useService } from '@/data/services';

/** Asks the server to mail a new confirmation code to the signed-in (unconfirmed) account. */
export const useResendVerificationEmail = (options?: AppMutationOptions<unknown, void>) => {
  const { authService } = useService();
  return useMutation<unknown, void>(() => authService.resendVerificationEmail(), options);
};
