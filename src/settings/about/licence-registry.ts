import { readAssetText } from '../../platform/assets';

/** A paragraph of a licence; indent −1 is a centred heading. */
export interface LicenceParagraph {
  readonly text: string;
  readonly indent: number;
}

/** One licence text and the packages that carry it. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly LicenceParagraph[];
}

/** The file the build writes from the bundled packages' licence files. */
export const licencesAssetPath = 'licenses.json';

export interface LicenceAssetEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export class LicenceAssetError extends Error {
  constructor() {
    super('The licences file of this build is damaged.');
    this.name = 'LicenceAssetError';
  }
}

export const centredHeading = -1;
// A block pushed this far right in a plain-text licence is its centred title.
const centredLead = 10;
const leadOf = (line: string): number => line.length - line.trimStart().length;

/** Splits a licence text at its blank lines into paragraphs, each line of one joined by a blank. */
export function licenceParagraphs(text: string): LicenceParagraph[] {
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, '    ')
    .split(/\n[ ]*\n/);
  const paragraphs: LicenceParagraph[] = [];
  for (const block of blocks) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    if (lines.length === 0) continue;
    const joined = lines.map((line) => line.trim().replace(/\s+/g, ' ')).join(' ');
    const heading = /^#{1,6}\s+(.*)$/.exec(joined);
    if (heading) {
      paragraphs.push({ text: heading[1]!, indent: centredHeading });
      continue;
    }
    const lead = Math.min(...lines.map(leadOf));
    paragraphs.push({
      text: joined,
      indent: lead >= centredLead ? centredHeading : Math.min(4, Math.floor(lead / 3)),
    });
  }
  return paragraphs;
}

function parseAsset(text: string): LicenceAssetEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new LicenceAssetError();
  }
  const valid =
    Array.isArray(parsed) &&
    parsed.every(
      (entry: Partial<LicenceAssetEntry> | null) =>
        typeof entry?.text === 'string' &&
        Array.isArray(entry.packages) &&
        entry.packages.every((name) => typeof name === 'string'),
    );
  if (!valid) throw new LicenceAssetError();
  return parsed as LicenceAssetEntry[];
}

/**
 * The licences of every package the app ships, from the build's licences file. Read when a licences
 * page opens, never before, and again each time: the file is kept offline by the service worker.
 */
export class LicenceRegistry {
  constructor(private readonly read: () => Promise<string> = () => readAssetText(licencesAssetPath)) {}

  async *entries(): AsyncGenerator<LicenceEntry> {
    for (const entry of parseAsset(await this.read())) {
      yield Object.freeze({ packages: entry.packages, paragraphs: licenceParagraphs(entry.text) });
    }
  }
}
