/** A file handed to the user to keep, under a suggested name. */
export interface SavedFile {
  readonly suggestedName: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  /** Without the dot: ["zip"]. */
  readonly extensions: readonly string[];
}

/**
 * Hands bytes over to the user: 'saved' once the browser has them, 'cancelled' when the user closed a
 * save dialog. A download has no dialog to cancel.
 */
export interface FileSaver {
  save(file: SavedFile): Promise<'saved' | 'cancelled'>;
}
