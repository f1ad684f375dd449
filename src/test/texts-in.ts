/**
 * Which of `texts` some string reachable from `value` holds, through own properties, arrays, maps
 * and sets: what a heap snapshot of that object graph would find.
 */
export function textsHeldBy(value: unknown, texts: readonly string[]): string[] {
  const found = new Set<string>();
  const seen = new Set<object>();
  const visit = (node: unknown): void => {
    if (typeof node === 'string') {
      for (const text of texts) if (node.includes(text)) found.add(text);
      return;
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    const items =
      node instanceof Map ? [...node].flat() : node instanceof Set ? [...node] : Object.values(node);
    for (const item of items) visit(item);
  };
  visit(value);
  return texts.filter((text) => found.has(text));
}
