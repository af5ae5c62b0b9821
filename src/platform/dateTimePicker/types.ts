export type PickerMode = 'datetime' | 'date' | 'time';

export interface DateTimePickerProps {
  /** Drawn only while open. */
  visible: boolean;
  /** The moment it starts at. */
  value: Date;
  /** No earlier moment can be chosen; without it any moment can. */
  minimumDate?: Date;
  /** A date and time (the default), a day only, or a time of day only. */
  mode?: PickerMode;
  /** The control's name for screen readers. */
  label?: string;
  /** Minutes between the offered times. */
  minuteInterval: number;
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
