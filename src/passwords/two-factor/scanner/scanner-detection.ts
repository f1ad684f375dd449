import { secretFromScan, unsupportedTotpLinkParameters, type TotpLinkParameter } from '..';

export const qrScannerPath = '/qr-code-scanner-screen';

/** What the scanner pops with: the key, and the settings of its link that the codes shown here lack. */
export interface ScannedKey {
  readonly key: string;
  readonly unsupported: readonly TotpLinkParameter[];
}

/** What the detection handler needs of the navigator. */
export interface ScannerNavigator {
  readonly location: string;
  pop(value?: unknown): boolean;
}

/**
 * The detection handler of the scanner page: the first code of a picture that holds a key is accepted,
 * once; the page pops with it only while it is still the shown page (a pop by the user may have come
 * first, and a pop then would close the page below). The raw text goes along so a key link asking for
 * other codes than those shown here can be told.
 */
export class ScanAcceptance {
  #key = '';

  constructor(
    private readonly navigator: ScannerNavigator,
    private readonly onAccepted: (key: string) => void = () => undefined,
  ) {}

  get acceptedKey(): string {
    return this.#key;
  }

  /** Handles the texts of one picture's codes. */
  readonly handle = (texts: readonly string[]): void => {
    const raw = texts[0];
    const key = secretFromScan(raw);
    if (key === null || this.#key !== '') return;
    this.#key = key;
    this.onAccepted(key);
    const scanned: ScannedKey = { key, unsupported: unsupportedTotpLinkParameters(raw) };
    if (this.navigator.location === qrScannerPath) this.navigator.pop(scanned);
  };
}
