export interface DateTimePickerProps {
  /** Drawn only while open. */
  visible: boolean;
  /** The moment it starts at. */
  value: Date;
  /** No earlier moment can be chosen. */
  minimumDate: Date;
  /** Minutes between the offered times. */
  minuteInterval: number;
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
