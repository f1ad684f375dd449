import type { LocalDate } from '../fields';
import { fieldDateText, readFieldDate } from '../fields';

export const firstPickableDate = '1900-01-01';
export const lastPickableDate = '2100-01-01';

/**
 * Opens the phone's date-only picker over a date input. The input starts empty, so the picker opens
 * on today and picking today still counts as a change; cancelling fires no change.
 */
export function openFieldDatePicker(picker: HTMLInputElement): void {
  picker.min = firstPickableDate;
  picker.max = lastPickableDate;
  picker.value = '';
  try {
    picker.showPicker();
  } catch {
    // Without a picker of its own the browser shows one when the input is focused.
    picker.focus();
  }
}

/** What the field takes from the picker: yyyy-MM-dd with Latin digits, or null for no day. */
export function pickedFieldDateText(pickerValue: string): string | null {
  const date: LocalDate | null = readFieldDate(pickerValue);
  return date === null ? null : fieldDateText(date);
}
