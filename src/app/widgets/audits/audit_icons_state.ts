import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AppTranslations } from '#/translations/app_translations.ts';
import { LoadMock, type AuditIcon } from '#/utils/load_mock.ts';

/** The look of a type that "audit_icons.json" lacks, and of every row drawn before it is read. */
export const DEFAULT_AUDIT_ICON: AuditIcon = { icon: 'loading', color: 'blue' };

/** The seven colour names of "audit_icons.json". */
export const AUDIT_COLORS: ReadonlyMap<string, string> = new Map([
  ['darkred', '#8B0000'],
  ['orange', '#FF973D'],
  ['blue', '#2196F3'],
  ['red', '#FA5D5D'],
  ['darkgreen', '#006400'],
  ['green', '#57A858'],
  ['black', '#000000'],
]);

/** A colour name as CSS; a name outside the table takes the default entry's blue. */
export function auditColor(name: string): string {
  return AUDIT_COLORS.get(name) ?? AUDIT_COLORS.get(DEFAULT_AUDIT_ICON.color) ?? '#2196F3';
}

/**
 * The icon map of one audit or activity list, read once from "audit_icons.json". Lookups go
 * through the Map, so a type such as "constructor" gets the default entry.
 */
export class AuditIconsState {
  icons: ReadonlyMap<string, AuditIcon> = new Map();
  private loadStarted = false;

  constructor() {
    makeAutoObservable<this, 'loadStarted'>(this, { icons: observableRef, loadStarted: false }, { autoBind: true });
  }

  /**
   * Reads the file once, with the audit texts (their tables load with the first audit or
   * activity list); rows drawn meanwhile show the default and change when both arrive.
   */
  async loadIcons(): Promise<void> {
    if (this.loadStarted) return;
    this.loadStarted = true;
    // Texts that cannot load show their keys; the icons do not wait for them.
    void AppTranslations.loadAuditTables().catch(() => undefined);
    let icons: ReadonlyMap<string, AuditIcon>;
    try {
      icons = await LoadMock.auditIcons();
    } catch {
      // The file ships with the app; if it were broken every row keeps the default look.
      return;
    }
    runInAction(() => {
      this.icons = icons;
    });
  }

  getIconData(type: string): AuditIcon {
    return this.icons.get(type) ?? DEFAULT_AUDIT_ICON;
  }
}
