// @vitest-environment node
import { Faker, base, en, pt_BR } from '@faker-js/faker';
import { describe, expect, it } from 'vitest';
import enAudit from '../src/app/translations/en_US/audit.json';
import ptAudit from '../src/app/translations/pt_BR/audit.json';
import { DEFAULT_SEED } from './app.ts';
import { AREAS } from './areas.ts';
import { OwnerNotes } from './notes/notes_book.ts';

/** Every audit entry held anywhere in the seeded records: in the notes book and in an area's own lists. */
function seededAuditTypes(): Set<string> {
  const notes = new OwnerNotes();
  const faker = new Faker({ locale: [pt_BR, en, base], seed: DEFAULT_SEED });
  const stores = AREAS.map((area) => {
    // Reseeding before each area makes its random draws start from the same point, whatever the
    // areas before it drew.
    faker.seed(DEFAULT_SEED);
    return area.seed({ faker, now: new Date(), notes });
  });
  const types = new Set<string>();
  // Remembers visited objects, so shared records are walked once and circular references end.
  const seen = new Set<object>();
  const walk = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    // A Map's entries are not own properties, so Object.values would miss them.
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    const keys = Object.keys(value).sort().join();
    // Audits are recognised by shape: exactly these three keys, sorted and joined. An object with
    // one key more is not counted, though its children are still walked.
    if (keys === 'created_at,data,type' && 'type' in value && typeof value.type === 'string') types.add(value.type);
    children.forEach(walk);
  };
  walk([notes, stores]);
  return types;
}

describe('the seeded audits', () => {
  const types = seededAuditTypes();

  // Also keeps the next test from passing on an empty set.
  it('are found in the notes book and the areas that keep their own', () => {
    expect(types).toContain('transaction_status_updated');
    expect(types).toContain('product_created');
    expect(types).toContain('leadlovers_integration');
  });

  it.each([
    ['pt_BR', ptAudit],
    ['en_US', enAudit],
  ] as const)('use only types the %s audit table names', (_, table) => {
    // Type `product_created` needs the key `audit_product_created`. Comparing the leftovers with
    // an empty list makes a failure print the missing types.
    expect([...types].filter((type) => !Object.hasOwn(table, `audit_${type}`)).sort()).toEqual([]);
  });
});
