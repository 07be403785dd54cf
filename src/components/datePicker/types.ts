export interface DatePickerProps {
  isVisible: boolean;
  /** The chosen day, as an instant; shown on Dubai's calendar. */
  date: Date;
  /** No earlier Dubai day can be chosen. */
  minimumDate: Date;
  /** No later Dubai day can be chosen; none when absent. */
  maximumDate?: Date;
  title: string;
  /** "datetime" offers the time too, in steps of `minuteInterval` minutes (default 15). */
  mode?: 'date' | 'datetime';
  minuteInterval?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
