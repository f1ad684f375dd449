/** Embeddings, overrides and isolates: kept in the stored text, never drawn, so none can reorder it. */
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text as drawn: every character in the order it was typed. */
export function drawnUserText(text: string): string {
  return text.replace(bidiControls, '');
}

/**
 * A title, value or name the user typed: isolated from the text around it, in its own direction, and
 * without the controls that could make "abc\u202Egnp.exe" show as "abcexe.png".
 */
export function UserText({ text }: { readonly text: string }) {
  return <bdi dir="auto">{drawnUserText(text)}</bdi>;
}
