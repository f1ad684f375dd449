export { IconPickerField, type IconPickerFieldProps } from './IconPickerField';
