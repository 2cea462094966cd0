import type { Mutation } from '@tanstack/react-query';

// Member names whose values are secrets: a password, a one-time or verification code, a token.
const SECRET_NAME =
  /pass(word|code)|secret|token|^(code|otp|pin)$|(verification|auth|reset|sms|email)code/i;

const holdsSecret = (value: unknown, depth = 0): boolean => {
  if (depth > 8 || value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(
    ([name, member]) =>
      (SECRET_NAME.test(name) && member !== undefined && member !== null && member !== '') ||
      holdsSecret(member, depth + 1),
  );
};

/**
 * Only paused mutations are stored (to run after a restart), and only those whose variables
 * hold no credentials: the device's storage is no place for a password or a code in the clear.
 * The paused sign-out, which takes no variables, is stored.
 */
export const shouldPersistMutation = (mutation: Pick<Mutation, 'state'>) =>
  mutation.state.isPaused && !holdsSecret(mutation.state.variables);
