export type { CardFormProps, CardFormValues } from './CardForm';
export { CardForm } from './CardForm';
