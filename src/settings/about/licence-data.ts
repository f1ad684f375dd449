import type { LicenceEntry } from './licence-registry';

/** The licences gathered for the page: the entries, and for each package its entries' positions. */
export interface LicenceData {
  readonly licences: readonly LicenceEntry[];
  /** The first package first, the others by their lower-case forms. */
  readonly packages: readonly string[];
  readonly packageLicences: ReadonlyMap<string, readonly number[]>;
  readonly firstPackage: string | undefined;
}

export function comparePackages(firstPackage: string | undefined) {
  return (a: string, b: string): number => {
    if (a === b) return 0;
    if (a === firstPackage) return -1;
    if (b === firstPackage) return 1;
    const [x, y] = [a.toLowerCase(), b.toLowerCase()];
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/** Reads the whole stream in arrival order, then sorts the package names once. */
export async function collectLicenceData(entries: AsyncIterable<LicenceEntry>): Promise<LicenceData> {
  const licences: LicenceEntry[] = [];
  const packages: string[] = [];
  const packageLicences = new Map<string, number[]>();
  let firstPackage: string | undefined;
  for await (const entry of entries) {
    for (const name of entry.packages) {
      let positions = packageLicences.get(name);
      if (!positions) {
        positions = [];
        packageLicences.set(name, positions);
        firstPackage ??= name;
        packages.push(name);
      }
      // One entry naming a package twice still shows once.
      if (positions.at(-1) !== licences.length) positions.push(licences.length);
    }
    licences.push(entry);
  }
  packages.sort(comparePackages(firstPackage));
  return { licences, packages, packageLicences, firstPackage };
}

/** A package and its licence entries, in their order: what the detail view shows. */
export interface LicenceDetail {
  readonly packageName: string;
  readonly licences: readonly LicenceEntry[];
}

export function licenceDetailOf(data: LicenceData, index: number): LicenceDetail | undefined {
  const packageName = data.packages[index];
  if (packageName === undefined) return undefined;
  const positions = data.packageLicences.get(packageName) ?? [];
  return { packageName, licences: positions.map((position) => data.licences[position]!) };
}
