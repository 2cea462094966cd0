import type { ComponentProps } from 'react';

import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

type ErrorContentProps = ComponentProps<typeof View> & { message?: string };

/** The default error state of a screen body: its message, centred. */
export const ErrorContent = ({ message, ...props }: ErrorContentProps) => (
  <View justifyContent="center" alignItems="center" flex={1} {...props}>
    <Text variant="h5" textAlign="center">
      {message}
    </Text>
  </View>
);
