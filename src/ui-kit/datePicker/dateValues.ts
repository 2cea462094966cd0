export type DateTimePickerProps = {
  /** The dialog shows while true; callers set it back to false in `onChange`. */
  isOpened: boolean;
  /** The date the dialog starts at. */
  value: Date;
  /** No date after this one can be chosen. */
  maximumDate?: Date;
  minimumDate?: Date;
  /** The chosen date; the unchanged `value` when the dialog is dismissed without a choice. */
  onChange: (date: Date) => void;
};

/** The date held within the allowed range. */
export const clampDate = (date: Date, minimumDate?: Date, maximumDate?: Date): Date => {
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  return date;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day, as date fields read and write it. */
export const toDayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day of a "YYYY-MM-DD" text, keeping the time of day of `base`; null when invalid. */
export const fromDayText = (text: string, base: Date): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(base);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
};
