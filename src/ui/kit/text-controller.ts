/** A selection of a field's text; -1 at both ends means none. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Holds a field's text outside the field, so a form can read and replace it. */
export class TextController {
  #value: TextValue;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#value = { text, selection: { start: text.length, end: text.length } };
  }

  get text(): string {
    return this.#value.text;
  }

  get value(): TextValue {
    return this.#value;
  }

  set value(value: TextValue) {
    if (value.text === this.#value.text && sameSelection(value.selection, this.#value.selection)) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The field's own edits: the text with the caret where the user left it. */
  setText(text: string, selection: TextSelection = { start: text.length, end: text.length }): void {
    this.value = { text, selection };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): TextValue => this.#value;
}

const sameSelection = (a: TextSelection, b: TextSelection) => a.start === b.start && a.end === b.end;

/** Replaces the whole value by the text with no selection: the field keeps no caret of the old text. */
export function setControllerText(controller: TextController, text: string): void {
  controller.value = { text, selection: { start: -1, end: -1 } };
}
