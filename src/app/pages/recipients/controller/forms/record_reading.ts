import { textValue, valueAt, type JsonMap } from '#/utils/json_fields.ts';

/**
 * How an editing form reads the recipient record: texts as they are, numbers written in decimal
 * (the platform stores some bank numbers and days as numbers), anything absent or of another
 * type as the empty text; flags are the number 1.
 */
export function recordText(raw: JsonMap, ...path: readonly string[]): string {
  return textValue(valueAt(raw, ...path)) ?? '';
}

export function recordFlag(raw: JsonMap, ...path: readonly string[]): boolean {
  return valueAt(raw, ...path) === 1;
}

/**
 * The switches of an editing form. The fields are on only while "label_active" is; it starts on
 * only for a record both active and processing, and can be moved only on an active record. In
 * creation it stays on and cannot be moved, so every recipient is created processing.
 */
export interface ActivationRules {
  readonly startsActive: boolean;
  readonly canChangeForm: boolean;
}

export const CREATION_RULES: ActivationRules = { startsActive: true, canChangeForm: false };

export function editingRules(raw: JsonMap): ActivationRules {
  const active = recordFlag(raw, 'is_active');
  return { startsActive: active && recordFlag(raw, 'should_process'), canChangeForm: active };
}

/** The record's contact, sent back as it came (a text or a number). */
export function recordContactId(raw: JsonMap): unknown {
  const value = valueAt(raw, 'contact_id');
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
