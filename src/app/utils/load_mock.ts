import { isJsonMap } from './json_fields.ts';
/** The data files packed with the app; no other name can be read. */
export const ASSET_DATA_FILES = ['audit_icons.json', 'phrases_pt.json', 'phrases_en.json', 'br_banks.json'] as const;
export type AssetDataFile = (typeof ASSET_DATA_FILES)[number];

/** A Brazilian bank as "br_banks.json" lists it. */
export interface Bank {
  readonly code: string;
  readonly name: string;
}

/** The look of an audit or activity type in "audit_icons.json". */
export interface AuditIcon {
  readonly icon: string;
  readonly color: string;
}

// Each file becomes its own chunk, fetched on first use and kept by the module loader; the
// text is decoded anew on every call so that each caller owns what it gets.
const packed = import.meta.glob<string>(
  [
    '../../assets/data/audit_icons.json',
    '../../assets/data/phrases_pt.json',
    '../../assets/data/phrases_en.json',
    '../../assets/data/br_banks.json',
  ],
  { query: '?raw', import: 'default' },
);

const readers = new Map<string, () => Promise<string>>(
  Object.entries(packed).map(([path, read]) => [path.slice(path.lastIndexOf('/') + 1), read]),
);

/** Reads the app's packed data files from "assets/data/". */
export class LoadMock {
  /** The decoded JSON of a packed file; fails when it is not packed or not valid JSON. */
  static async load(fileName: AssetDataFile): Promise<unknown> {
    const read = (ASSET_DATA_FILES as readonly string[]).includes(fileName) ? readers.get(fileName) : undefined;
    if (!read) throw new Error(`The data file ${fileName} is not packed with the app`);
    return JSON.parse(await read()) as unknown;
  }

  /** The login phrases: Portuguese for a Portuguese device, English for every other. */
  static async phrases(language: string): Promise<string[]> {
    const value = await LoadMock.load(language === 'pt' ? 'phrases_pt.json' : 'phrases_en.json');
    if (!Array.isArray(value) || !value.every((phrase) => typeof phrase === 'string' && phrase !== '')) {
      throw new Error('The phrases file is not a list of texts');
    }
    return value as string[];
  }

  /** The Brazilian banks, in the file's order. */
  static async banks(): Promise<Bank[]> {
    const value = await LoadMock.load('br_banks.json');
    if (!Array.isArray(value)) throw new Error('The banks file is not a list');
    return value.map((entry: unknown) => {
      if (!isJsonMap(entry) || typeof entry.Code !== 'string' || typeof entry.Name !== 'string') {
        throw new Error('A bank entry lacks its "Code" or "Name" text');
      }
      return { code: entry.Code, name: entry.Name };
    });
  }

  /** Audit and tracking types with their icon name and colour name. */
  static async auditIcons(): Promise<ReadonlyMap<string, AuditIcon>> {
    const value = await LoadMock.load('audit_icons.json');
    if (!isJsonMap(value)) throw new Error('The audit icons file is not an object');
    const icons = new Map<string, AuditIcon>();
    for (const [type, entry] of Object.entries(value)) {
      if (!isJsonMap(entry) || typeof entry.icon !== 'string' || typeof entry.color !== 'string') {
        throw new Error('An audit icon entry lacks its "icon" or "color" text');
      }
      icons.set(type, { icon: entry.icon, color: entry.color });
    }
    return icons;
  }
}
