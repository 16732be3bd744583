export interface TimePickerProps {
  visible: boolean;
  /** 24-hour form unless the app language is English. */
  is24Hour: boolean;
  /** Date locale of the app language. */
  locale: string;
  title: string;
  applyLabel: string;
  cancelLabel: string;
  /** The chosen time as "HH:mm". */
  onApply: (time: string) => void;
  onCancel: () => void;
}
