import dayjs from 'dayjs';

import { DATE_FORMAT } from '../config/constants';

/** "date": a day, no limits. "datetime": a day and a time, nothing earlier than now. */
export type DatePickerMode = 'date' | 'datetime';

export interface DatePickerProps {
  visible: boolean;
  mode: DatePickerMode;
  /** The date the picker opens on. */
  value: Date;
  /** Called with the chosen date; the owner hides the picker. */
  onConfirm: (date: Date) => void;
  /** Called when the picker closes without a choice; the owner hides the picker. */
  onCancel: () => void;
  /** Labels of the picker's own buttons, where it shows its own. */
  confirmText: string;
  cancelText: string;
  testID?: string;
}

/** The text a chosen date is written as: "DD-MMM-YYYY", or "DD-MMM-YYYY hh:mm A" with a time. */
export function pickedDateText(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(mode === 'date' ? DATE_FORMAT.DDMMMYYYY : DATE_FORMAT.DDMMMYYYYhhmmA);
}

/** The earliest date the mode allows: none for a day, now for a day and a time. */
export function earliestDateOf(mode: DatePickerMode, now: Date = new Date()): Date | undefined {
  return mode === 'datetime' ? now : undefined;
}

/** The date to open on: the value, moved up to the earliest allowed one. */
export function openingDateOf(value: Date, mode: DatePickerMode, now: Date = new Date()): Date {
  const earliest = earliestDateOf(mode, now);
  return earliest && value.getTime() < earliest.getTime() ? earliest : value;
}
