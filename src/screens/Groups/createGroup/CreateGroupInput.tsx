/*
 * Wraps the kit's `ControlInput` in a card with an optional caption; the caller's props are spread
 * last, so they override the defaults set here, `autoCapitalize` included.
 */
import type { FieldValues } from 'react-hook-form';

import { Card, ControlInput, type ControlInputProps, Text } from '@/ui-kit';

export type CreateGroupInputProps<T extends FieldValues> = ControlInputProps<T> & {
  /**
   * Shown above the field and used as its accessibility label; when it is left out, the
   * placeholder takes that role.
   */
  label?: string;
};

/** A wizard field: a caption over an unstyled, underlined input that capitalises sentences. */
export const CreateGroupInput = <T extends FieldValues>({
  label,
  ...props
}: CreateGroupInputProps<T>) => (
  <Card>
    {label ? (
      <Text variant="formCaption" color="grey.400" mb="1">
        {label}
      </Text>
    ) : null}
    <ControlInput<T>
      variant="unstyled"
      borderBottomWidth={1}
      borderColor="grey.900"
      autoCapitalize="sentences"
      accessibilityLabel={label ?? props.placeholder}
      {...props}
    />
  </Card>
);
