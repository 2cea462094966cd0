import { useRef } from 'react';

import { HttpException } from '@/core/errors/exceptions';
import { PubSubTopic } from '@/core/pubSub';
import type { TokenData } from '@/core/services/authService/authTypes';
import { type AppMutationOptions, useMutation } from '@/data/queries';
import { useService } from '@/data/services';

/** The server refused the code itself (a client error other than a missing sign-in). */
export class WrongCodeError extends Error {
  constructor() {
    super('The confirmation code was refused');
    this.name = 'WrongCodeError';
  }
}

const isRefusal = (error: unknown) =>
  error instanceof HttpException &&
  error.status !== undefined &&
  error.status >= 400 &&
  error.status < 500 &&
  error.status !== 401;

/**
 * Verifies the code, then trades the stored refresh token for the confirmed account's tokens and
 * publishes "SignInEvent". Once the server has accepted a code it is not sent again: a retry after
 * a failed refresh only refreshes (a used code would be refused and read as a wrong one).
 */
export const useConfirmRegistrationCode = (
  options?: AppMutationOptions<TokenData | undefined, string>,
) => {
  const { authService, storageService, pubSubService } = useService();
  const isVerified = useRef(false);
  return useMutation<TokenData | undefined, string>(
    async (code) => {
      if (!isVerified.current) {
        try {
          await authService.verifyRegistration(code);
        } catch (error) {
          throw isRefusal(error) ? new WrongCodeError() : error;
        }
        isVerified.current = true;
      }
      const refreshToken = (await storageService.getRefreshToken()) ?? '';
      return authService.refreshToken(refreshToken);
    },
    {
      ...options,
      onSuccess: (tokenData, ...rest) => {
        if (tokenData) pubSubService.publish(PubSubTopic.SignInEvent, tokenData);
        return options?.onSuccess?.(tokenData, ...rest);
      },
    },
  );
};
