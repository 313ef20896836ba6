import enAudit from '#/translations/en_US/audit.json';
import enScreen from '#/translations/en_US/screen.json';
import enValues from '#/translations/en_US/values.json';
import ptAudit from '#/translations/pt_BR/audit.json';
import ptScreen from '#/translations/pt_BR/screen.json';
import ptValues from '#/translations/pt_BR/values.json';
import { buildTable } from '#/translations/table_order.ts';

/** Each language's whole table (audit, screen and value texts) as the app looks keys up in it. */
export const ptBr: ReadonlyMap<string, string> = buildTable(ptAudit, ptScreen, ptValues);
export const enUs: ReadonlyMap<string, string> = buildTable(enAudit, enScreen, enValues);
