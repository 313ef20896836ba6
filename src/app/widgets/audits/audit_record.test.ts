/*
 * Checks how rows become `AuditRecord` and `ActivityRecord` objects and how an audit type finds
 * its icon entry and colour. Records are built through `fromJson`, which refuses wrong shapes,
 * while unusable `data` in a well-formed row only leaves the address undefined. The icon tests
 * each create a fresh `AuditIconsState`, because its answers change once `loadIcons` has finished.
 */
import { ActivityRecord } from '../activities/activity_record.ts';
import { AuditIconsState, auditColor, DEFAULT_AUDIT_ICON } from './audit_icons_state.ts';
import { AuditRecord } from './audit_record.ts';
import { JsonFormatError } from '#/utils/json_fields.ts';

/**
 * Type and time are fixed at valid values, so a case can differ only by its `data`.
 */
const audit = (data: unknown) => AuditRecord.fromJson({ type: 'webhook_integration', created_at: 0, data });

describe('AuditRecord', () => {
  it.each([
    { name: 'an object with url', data: '{"url":"https://hooks.example/a"}', url: 'https://hooks.example/a' },
    { name: 'an object without url', data: '{"status":"approved"}', url: undefined },
    { name: 'a url that is not a text', data: '{"url":42}', url: undefined },
    { name: 'a list', data: '[{"url":"https://hooks.example/a"}]', url: undefined },
    { name: 'text that is not JSON', data: '{url: nope', url: undefined },
    { name: 'a JSON text value', data: '"https://hooks.example/a"', url: undefined },
    { name: 'null', data: null, url: undefined },
    { name: 'no data', data: undefined, url: undefined },
  ])('data holding $name gives address $url', ({ data, url }) => {
    expect(audit(data).webhookUrl).toBe(url);
  });

  // `data` may be absent, but when present it must be text: an object that is already decoded is
  // refused, not read for its url.
  it.each([
    ['no map', 'audit'],
    ['no type', { created_at: 0 }],
    ['a time that is text', { type: 'x', created_at: '2024-01-01' }],
    ['data that is an object', { type: 'x', created_at: 0, data: { url: 'https://a' } }],
  ])('refuses a record with %s', (_name, json) => {
    expect(() => AuditRecord.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    [{ tracking_type: 'form', tracking_name: 'Webinar', created_at: 5 }, 'Webinar'],
    [{ tracking_type: 'form', tracking_name: null, created_at: 5 }, ''],
    [{ tracking_type: 'form', created_at: 5 }, ''],
  ])('an activity shows its name as sent, none as empty: %j', (json, name) => {
    expect(ActivityRecord.fromJson(json).trackingName).toBe(name);
  });
});

describe('AuditIconsState', () => {
  it('gives the default entry until the file is read, then each type its own', async () => {
    const state = new AuditIconsState();
    expect(state.getIconData('contact_created')).toEqual(DEFAULT_AUDIT_ICON);
    await state.loadIcons();
    const own = state.getIconData('contact_created');
    // This proves the file was read; the hex pattern alone would not, as `auditColor` gives a hex
    // colour even for "constructor".
    expect(own).not.toEqual(DEFAULT_AUDIT_ICON);
    expect(auditColor(own.color)).toMatch(/^#[0-9A-F]{6}$/);
  });

  // The first four names are inherited by every plain object, so a bare property lookup would
  // return a function or prototype instead of nothing.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'unknown_event'])(
    'a type %j that the file lacks gets the blue loading entry',
    async (type) => {
      const state = new AuditIconsState();
      await state.loadIcons();
      expect(state.getIconData(type)).toEqual({ icon: 'loading', color: 'blue' });
    },
  );

  it.each([
    ['darkred', '#8B0000'],
    ['green', '#57A858'],
    ['purple', '#2196F3'],
    ['constructor', '#2196F3'],
  ])('colour %s is %s', (name, css) => {
    // "purple" and "constructor" end at the same colour, so an inherited member name never leaks
    // out as a colour.
    expect(auditColor(name)).toBe(css);
  });
});
