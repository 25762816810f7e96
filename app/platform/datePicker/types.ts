import { type ReactNode } from 'react';

export type DatePickerMode = 'date' | 'time';

export interface DateFieldProps {
  value: Date;
  mode: DatePickerMode;
  disabled: boolean;
  accessibilityLabel: string;
  /** The shown error, told with the field, and the id of its text; absent while there is none. */
  error?: { text: string; id: string };
  /** The field as it looks when closed: the formatted value on the input line. */
  children: ReactNode;
  /** The chooser opens: the control counts as focused. */
  onOpen: () => void;
  /** The chooser closed: with the picked date, or null when it was dismissed. */
  onClose: (picked: Date | null) => void;
}

/** The chosen day at local midnight. */
export function atLocalMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
