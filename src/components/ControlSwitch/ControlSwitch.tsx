import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { Icon, Switch, Text, View } from '@/ui-kit';

type ControlSwitchProps<T extends FieldValues> = {
  control: Control<T>;
  /** A boolean field of the form. */
  name: FieldPath<T>;
  title: string;
  /** A caption under the box. */
  hint?: string;
  testID?: string;
};

/** A rounded box with the eye, a title and a switch bound to one boolean field, and a hint. */
export const ControlSwitch = <T extends FieldValues>({
  control,
  name,
  title,
  hint,
  testID,
}: ControlSwitchProps<T>) => {
  const { field } = useController({ control, name });
  const value = field.value === true;
  return (
    <View gap="2">
      <View
        flexDirection="row"
        alignItems="center"
        gap="3"
        padding="4"
        bg="grey.1000"
        borderRadius="xl"
      >
        <Icon name="Eye" color="primary.500" />
        <Text variant="formField" flex={1}>
          {title}
        </Text>
        <Switch
          value={value}
          onChange={(next) => field.onChange(next)}
          accessibilityRole="switch"
          accessibilityLabel={title}
          accessibilityState={{ checked: value }}
          testID={testID}
        />
      </View>
      {hint ? (
        <Text variant="formCaption" color="grey.300" marginX="2">
          {hint}
        </Text>
      ) : null}
    </View>
  );
};
