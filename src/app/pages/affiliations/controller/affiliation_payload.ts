import type { Payload } from '#/core/http/http_client.ts';
import { commissionNumber, isZeroCommission } from '../model/commission.ts';
import { AffiliationDetailModel } from '../model/affiliation_detail_model.ts';

/** What the Detail tab edits. */
export interface AffiliationEdit {
  /** "all", "referral", or "" when none is chosen. */
  type: string;
  /** The commission percentage as a number. */
  commission: number;
  active: boolean;
}

/** The edit's start: the record's type ("" for null), its commission read as a number (0 when none), its state. */
export function editOf(record: AffiliationDetailModel): AffiliationEdit {
  return {
    type: record.type ?? '',
    commission: commissionNumber(record.commission.value) ?? 0,
    active: record.isActive,
  };
}

/** A zero commission (in number or numeric text) offers no editing: nothing would send it. */
export function isEditable(record: AffiliationDetailModel): boolean {
  return !isZeroCommission(record.commission.value);
}

/** The commission map of the record with the edited value, a new map. */
function commissionWith(record: AffiliationDetailModel, value: number): Record<string, unknown> {
  const current = record.raw.commission;
  return { ...(typeof current === 'object' && current !== null ? current : {}), value };
}

/**
 * The save's body: a copy of the record, its "commission" map copied too, with the type, the
 * commission value (a number) and "is_active" as the text "1" or "0". The loaded record is
 * never changed by building it.
 */
export function affiliationPayload(record: AffiliationDetailModel, edit: AffiliationEdit): Payload {
  return {
    ...record.raw,
    type: edit.type,
    commission: commissionWith(record, edit.commission),
    is_active: edit.active ? '1' : '0',
  };
}

/** The record after a save the platform accepted: the three values sent, "is_active" as 1 or 0. */
export function savedRecord(record: AffiliationDetailModel, edit: AffiliationEdit): AffiliationDetailModel {
  return AffiliationDetailModel.fromJson({
    ...record.raw,
    type: edit.type,
    commission: commissionWith(record, edit.commission),
    is_active: edit.active ? 1 : 0,
  });
}
