/**
 * A picture handed to the app: a file of one of its folders by path, or bytes already in memory (a
 * gallery pick, an edited picture), or both. An empty path means the bytes are all there is.
 */
export interface PickedImage {
  readonly path: string;
  readonly bytes?: Uint8Array;
}
