import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { Card, Switch, Text, View } from '@/ui-kit';

type ControlSwitchProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  title: string;
  /** A caption under the title. */
  hint?: string;
  testID?: string;
};

/** A card with a title, an optional hint and a switch bound to one boolean field of a form. */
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
    <Card flexDirection="row" alignItems="center" gap="3">
      <View flex={1} gap="1">
        <Text variant="formField">{title}</Text>
        {hint ? (
          <Text variant="formCaption" color="grey.300">
            {hint}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onChange={(next) => field.onChange(next)}
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
        testID={testID}
      />
    </Card>
  );
};
