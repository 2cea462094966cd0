/*
 * Draws the two text buttons that end the date dialog, for the iOS sheet and the web one alike. It
 * holds no state: a press goes straight to the caller's handler, which decides what date to
 * report.
 */
import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

/**
 * `isDoneDisabled` blocks the press, is announced to assistive technology and greys the label;
 * left out, Done stays enabled.
 */
type DialogActionsProps = { onCancel: () => void; onDone: () => void; isDoneDisabled?: boolean };

/** The Cancel and Done row of the date dialog. */
export const DialogActions = ({ onCancel, onDone, isDoneDisabled = false }: DialogActionsProps) => (
  <View flexDirection="row" justifyContent="flex-end" gap="4" marginTop="4">
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      testID="date_picker_cancel"
      padding="2"
      onPress={onCancel}
    >
      <Text variant="cta2" color="grey.300">
        Cancel
      </Text>
    </Pressable>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Done"
      accessibilityState={{ disabled: isDoneDisabled }}
      disabled={isDoneDisabled}
      testID="date_picker_done"
      padding="2"
      onPress={onDone}
    >
      <Text variant="cta2" color={isDoneDisabled ? 'grey.600' : 'primary.500'}>
        Done
      </Text>
    </Pressable>
  </View>
);
