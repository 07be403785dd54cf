export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './types';
export { dateFromDayField, dayFieldValue } from './dubaiDay';
