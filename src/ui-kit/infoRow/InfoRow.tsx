import type { ComponentProps } from 'react';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon, type IconName } from '@/ui-kit/icons';
import { Text } from '@/ui-kit/text';

export type InfoRowProps = ComponentProps<typeof Pressable> & { title: string; icon?: IconName };

/** A row of a profile: an icon and a text, pressable when given a handler. */
export const InfoRow = ({ title, icon, testID, ...props }: InfoRowProps) => {
  const pressable = props.onPress !== undefined && props.onPress !== null;
  return (
    <Pressable
      testID={testID}
      padding="3"
      flexDirection="row"
      alignItems="center"
      accessible={pressable}
      focusable={pressable}
      {...(pressable ? { accessibilityRole: 'button' as const, accessibilityLabel: title } : null)}
      {...props}
    >
      {icon === undefined ? null : (
        <View marginRight="3">
          <Icon name={icon} color="primary.50" />
        </View>
      )}
      <Text variant="body">{title}</Text>
    </Pressable>
  );
};
