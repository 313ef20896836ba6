import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import {
  asJsonMap,
  readInt,
  readNullableInt,
  readNullableString,
  readNumber,
  readString,
} from '#/utils/json_fields.ts';

/** One transfer of a recipient: transferred, or failed. A record lacking what its card shows is left out. */
export class TransferRecord {
  private constructor(
    /** Seconds since the epoch. */
    readonly createdAt: number,
    readonly amount: number,
    readonly status: string,
    readonly fee: number,
    readonly net: number,
    readonly targetType: string | null,
    readonly fundingEstimatedDate: number | null,
  ) {}

  /** Only "failed" marks a failed transfer; any other status reads as transferred. */
  get failed(): boolean {
    return this.status === 'failed';
  }

  /** The collapsed line: the local date, " - " and the amount without its sign, as money. */
  get title(): string {
    const date = Toolkit.formatFromTimestamp(Toolkit.customDateFormat(), this.createdAt);
    return `${date} - ${Toolkit.formatMoney(Math.abs(this.amount))}`;
  }

  get paymentText(): string | null {
    return this.targetType === null ? null : AppTranslations.textFor('payment_type_', this.targetType);
  }

  get estimatedDateText(): string | null {
    const at = this.fundingEstimatedDate;
    return at === null ? null : Toolkit.formatFromTimestamp(Toolkit.customDateFormat(), at);
  }

  static fromJson(json: unknown): TransferRecord {
    const map = asJsonMap(json, 'transfer');
    return new TransferRecord(
      readInt(map, 'created_at'),
      readNumber(map, 'amount'),
      readString(map, 'status'),
      readNumber(map, 'fee'),
      readNumber(map, 'net'),
      readNullableString(map, 'target_type'),
      readNullableInt(map, 'funding_estimated_date'),
    );
  }
}
