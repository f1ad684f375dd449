/** A file of a backup that lives only in memory: nothing of it is written to storage before it is zipped. */
export interface MemoryFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

const needsQuotes = /[",\r\n]/;

/** A field in double quotes only when it must be: it holds a comma, a double quote, CR or LF. */
export function csvField(value: string): string {
  return needsQuotes.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/** Rows joined by CRLF with no line end after the last; every row is as long as the first. */
export function csvText(rows: readonly (readonly string[])[]): string {
  const width = rows[0]?.length ?? 0;
  return rows
    .map((row) => {
      if (row.length !== width) throw new RangeError(`A CSV row has ${row.length} fields, not ${width}.`);
      return row.map(csvField).join(',');
    })
    .join('\r\n');
}

export function csvFile(name: string, rows: readonly (readonly string[])[]): MemoryFile {
  return { name, bytes: new TextEncoder().encode(csvText(rows)) };
}
