export { heroName, IconPickerField, type IconPickerFieldProps } from './IconPickerField';
