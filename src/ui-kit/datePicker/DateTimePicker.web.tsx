/*
 * Keeps the browser field's raw text as state and derives the date from it on each render, so an
 * emptied field is simply text that parses to null. Done reports the parsed date, while Cancel and
 * the modal's close request report `value` itself. The dialog does not close itself: it stays up
 * until the caller changes `isOpened`.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';
import { useRawColor } from '@/ui-kit/theme';

import { clampDate, type DateTimePickerProps, fromDayText, toDayText } from './dateValues';
import { DialogActions } from './DialogActions';

/**
 * The date dialog on the web, where the device's dialog library has none: the browser's own
 * date field in a sheet with Cancel and Done. A typed date outside the range cannot be taken.
 */
export const DateTimePicker = ({
  isOpened,
  value,
  maximumDate,
  minimumDate,
  onChange,
}: DateTimePickerProps) => {
  const [text, setText] = useState(() => toDayText(clampDate(value, minimumDate, maximumDate)));
  // The input is a plain DOM element styled with CSS values, so the colour tokens are resolved
  // first.
  const textColor = useRawColor({ color: 'grey.50' });
  const borderColor = useRawColor({ color: 'grey.800' });

  // Drops a choice abandoned in an earlier opening. The dates are compared by identity, so a new
  // `Date` object passed while the dialog is open also resets the text.
  useEffect(() => {
    if (isOpened) setText(toDayText(clampDate(value, minimumDate, maximumDate)));
  }, [isOpened, value, minimumDate, maximumDate]);

  const picked = fromDayText(text, value);
  // `clampDate` returns the very same object when nothing had to change and a new one otherwise,
  // so identity is the range test. With a maximum in December 2026, '2027-01-01' yields a copy of
  // the maximum and Done is disabled.
  const inRange = picked !== null && clampDate(picked, minimumDate, maximumDate) === picked;

  return (
    <Modal transparent visible={isOpened} onRequestClose={() => onChange(value)}>
      <View flex={1} justifyContent="center" alignItems="center" bg="grey.100.alpha:60">
        <View
          bg="grey.1000"
          borderRadius="xl"
          padding="4"
          minWidth={280}
          aria-modal
          role="dialog"
          aria-label="Choose a date"
        >
          <Text variant="h6" marginBottom="3">
            Choose a date
          </Text>
          {createElement('input', {
            type: 'date',
            value: text,
            'aria-label': 'Date',
            'data-testid': 'date_picker_field',
            max: maximumDate ? toDayText(maximumDate) : undefined,
            min: minimumDate ? toDayText(minimumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: {
              fontSize: 16,
              padding: 8,
              color: textColor,
              border: `1px solid ${borderColor}`,
              borderRadius: 8,
            },
          })}
          <DialogActions
            isDoneDisabled={!inRange}
            onCancel={() => onChange(value)}
            onDone={() => picked && inRange && onChange(picked)}
          />
        </View>
      </View>
    </Modal>
  );
};
