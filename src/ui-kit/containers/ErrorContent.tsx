import type { ComponentProps } from 'react';

import { Button } from '@/ui-kit/base/Button';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

import { useErrorStateTexts } from './errorStateTexts';

export const ERROR_STATE_TEST_IDS = { retry: 'error_state_retry' } as const;

type ErrorContentProps = ComponentProps<typeof View> & {
  message?: string;
  /** Given, a retry button follows the message. */
  onRetry?: () => void;
};

/** The default error state of a screen body: its message, centred, and a retry when given. */
export const ErrorContent = ({ message, onRetry, ...props }: ErrorContentProps) => {
  const { retryLabel } = useErrorStateTexts();
  return (
    <View justifyContent="center" alignItems="center" flex={1} padding="4" {...props}>
      <Text variant="h5" textAlign="center" accessibilityRole="alert">
        {message}
      </Text>
      {onRetry && retryLabel ? (
        <Button
          title={retryLabel}
          onPress={onRetry}
          marginTop="4"
          testID={ERROR_STATE_TEST_IDS.retry}
        />
      ) : null}
    </View>
  );
};

type ErrorStateProps = Omit<ErrorContentProps, 'message'> & { error: unknown };

/** A failure as a screen or list shows it: the app's text for it, never its own message. */
export const ErrorState = ({ error, ...props }: ErrorStateProps) => {
  const { messageOf } = useErrorStateTexts();
  return <ErrorContent message={messageOf(error)} {...props} />;
};
