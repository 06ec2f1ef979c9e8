export { DatePickerComponent, toDay } from '@/components/inputs/DatePickerComponent';
export type { DateBound, DatePickerComponentProps } from '@/components/inputs/DatePickerComponent';
export { EyeIcon } from '@/components/inputs/EyeIcon';
export { PaginationPicker } from '@/components/inputs/PaginationPicker';
export type { PaginationPickerProps } from '@/components/inputs/PaginationPicker';
export { ChoicePicker, PickerComponent } from '@/components/inputs/PickerComponent';
export type { ChoiceEntry, PickerComponentProps } from '@/components/inputs/PickerComponent';
export { returnKeys } from '@/components/inputs/returnKeys';
export type { ReturnKey } from '@/components/inputs/returnKeys';
export { TextInputComponent } from '@/components/inputs/TextInputComponent';
export type {
  FieldContent,
  Focusable,
  FormSource,
  TextInputComponentProps,
} from '@/components/inputs/TextInputComponent';
