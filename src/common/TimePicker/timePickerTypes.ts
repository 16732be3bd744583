export interface TimePickerProps {
  visible: boolean;
  /** 24-hour form unless the app language is English. */
  is24Hour: boolean;
  /** Date locale of the app language. */
  locale: string;
  title: string;
  applyLabel: string;
  cancelLabel: string;
  /** "HH:mm" the picker starts at; the current time when absent or unreadable. */
  startTime?: string;
  /** Prefix of the controls' testIDs: `<testID>-sheet`, `-input`, `-apply`, `-cancel`. */
  testID: string;
  /** The chosen time as "HH:mm". */
  onApply: (time: string) => void;
  onCancel: () => void;
}
