export interface DateTimeWheelProps {
  value: Date;
  onChange: (value: Date) => void;
  /** "datetime" for a day and time, "date" for a day only. */
  mode: 'datetime' | 'date';
  minimumDate: Date;
  maximumDate: Date;
  /** An app language, e.g. "pt-BR". */
  locale: string;
  is24Hour: boolean;
  testID?: string;
}
