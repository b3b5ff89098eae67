// The licences gathered for the licences page: the entries in the order met, each package's entries,
// and the packages with the first one met at the head and the rest by name, case ignored.
import type { LicenseEntry } from './license_entry';

export class LicenseData {
  readonly licenses: LicenseEntry[] = [];
  /** Per package, the positions of its entries in `licenses`. */
  readonly packageLicenseBindings = new Map<string, number[]>();
  readonly packages: string[] = [];
  firstPackage: string | null = null;

  static gather(entries: Iterable<LicenseEntry>): LicenseData {
    const data = new LicenseData();
    for (const entry of entries) data.addLicense(entry);
    data.sortPackages();
    return data;
  }

  addLicense(entry: LicenseEntry): void {
    const position = this.licenses.length;
    // An entry naming a package twice still counts once for it.
    for (const name of new Set(entry.packages)) {
      let positions = this.packageLicenseBindings.get(name);
      if (positions === undefined) positions = this.addPackage(name);
      positions.push(position);
    }
    this.licenses.push(entry);
  }

  sortPackages(): void {
    const first = this.firstPackage;
    const keyed = this.packages.map((name) => ({ name, key: name.toLowerCase() }));
    keyed.sort((a, b) => {
      if (a.name === first) return -1;
      if (b.name === first) return 1;
      return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    });
    this.packages.splice(0, this.packages.length, ...keyed.map(({ name }) => name));
  }

  /** The package's entries in the order they were met. */
  licensesOf(name: string): LicenseEntry[] {
    return (this.packageLicenseBindings.get(name) ?? []).flatMap((position) => {
      const entry = this.licenses[position];
      return entry === undefined ? [] : [entry];
    });
  }

  private addPackage(name: string): number[] {
    const positions: number[] = [];
    this.packageLicenseBindings.set(name, positions);
    this.packages.push(name);
    this.firstPackage ??= name;
    return positions;
  }
}
