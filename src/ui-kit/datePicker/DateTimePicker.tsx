import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform } from 'react-native';

import { View } from '@/ui-kit/base/View';

import { clampDate, type DateTimePickerProps } from './dateValues';
import { DialogActions } from './DialogActions';

/**
 * The device's date dialog. Android opens its own dialog; iOS shows the calendar in a sheet
 * with Cancel and Done. A dismissal reports the unchanged `value`, so callers can close and
 * open it again.
 */
export const DateTimePicker = ({
  isOpened,
  value,
  maximumDate,
  minimumDate,
  onChange,
}: DateTimePickerProps) => {
  const [chosen, setChosen] = useState(value);

  useEffect(() => {
    if (isOpened) setChosen(clampDate(value, minimumDate, maximumDate));
  }, [isOpened, value, minimumDate, maximumDate]);

  useEffect(() => {
    if (!isOpened || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: clampDate(value, minimumDate, maximumDate),
      mode: 'date',
      maximumDate,
      minimumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'set' && date ? clampDate(date, minimumDate, maximumDate) : value),
    });
    // Opened once per opening; the dialog reports back through its own handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpened]);

  if (Platform.OS === 'android') return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isOpened}
      onRequestClose={() => onChange(value)}
    >
      <View flex={1} justifyContent="flex-end" bg="grey.100.alpha:60">
        <View bg="grey.1000" borderTopRadius="xl" padding="4">
          <RNDateTimePicker
            value={chosen}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            onChange={(_event, date) => {
              if (date) setChosen(clampDate(date, minimumDate, maximumDate));
            }}
          />
          <DialogActions
            onCancel={() => onChange(value)}
            onDone={() => onChange(clampDate(chosen, minimumDate, maximumDate))}
          />
        </View>
      </View>
    </Modal>
  );
};
