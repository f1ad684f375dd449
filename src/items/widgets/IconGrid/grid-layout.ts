export interface GridLayout {
  readonly columns: number;
  readonly tileWidth: number;
  readonly rowHeight: number;
}

/**
 * As many columns as keep each tile at most `maxTileWidth` wide, with `spacing` between them;
 * `ratio` is a tile's width to its height.
 */
export function gridLayout(width: number, maxTileWidth: number, spacing: number, ratio: number): GridLayout {
  const columns = Math.max(1, Math.ceil(width / (maxTileWidth + spacing)));
  const tileWidth = Math.max(0, (width - spacing * (columns - 1)) / columns);
  return { columns, tileWidth, rowHeight: tileWidth / ratio };
}
