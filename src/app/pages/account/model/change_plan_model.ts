import { isJsonMap, listAt, mapAt, textAt, valueAt, type JsonMap } from '#/utils/json_fields.ts';
import { parseRows } from '#/widgets/table/page_loader.ts';

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** One area in which the account uses more than a plan allows. */
export interface PlanTableData {
  readonly area: string;
  /** What the account uses now. */
  readonly actual: number;
  /** The plan's limit. */
  readonly desired: number;
}

/**
 * The areas of the usage counts that a plan's limits cannot hold, in the order of the counts. A
 * limit of 0, a missing one or one that is not a number means no limit; a limit equal to the
 * use still holds it; an area only the plan names is not weighed.
 */
export function createTableData(activeAreas: JsonMap, usage: JsonMap): PlanTableData[] {
  const over: PlanTableData[] = [];
  for (const [area, count] of Object.entries(usage)) {
    const actual = finite(count);
    const desired = finite(valueAt(activeAreas, area));
    if (actual === null || desired === null || desired === 0) continue;
    if (desired < actual) over.push({ area, actual, desired });
  }
  return over;
}

/** A plan the account may change to. */
export class PlanItemModel {
  private constructor(
    /** Sent as "plan_id". */
    readonly id: string,
    /** Sent as "product_id". */
    readonly productId: string,
    readonly name: string,
    /** An image address, or the empty text for none. */
    readonly image: string,
    /** The price; none when the record holds no number. */
    readonly value: number | null,
    /** The plan's processed sales; none when the record holds no number. */
    readonly creditsQty: number | null,
    /** The areas the plan cannot hold; the plan is unavailable while there is one. */
    readonly tableData: readonly PlanTableData[],
  ) {}

  get isAvailable(): boolean {
    return this.tableData.length === 0;
  }

  /**
   * Throws unless "id" and "product_id" are non-empty texts: a plan that cannot be named in
   * the change is left out. The rest reads tolerantly; a missing "active_areas" holds nothing.
   */
  static fromJson(json: unknown, usage: JsonMap): PlanItemModel {
    if (!isJsonMap(json)) throw new TypeError('a plan is a map');
    const id = textAt(json, 'id');
    const productId = textAt(json, 'product_id');
    if (!id || !productId) throw new TypeError('a plan needs its "id" and "product_id" as texts');
    return new PlanItemModel(
      id,
      productId,
      textAt(json, 'name') ?? '',
      textAt(json, 'image') ?? '',
      finite(valueAt(json, 'value')),
      finite(valueAt(json, 'credits_qty')),
      createTableData(mapAt(json, 'active_areas'), usage),
    );
  }
}

/** The plans the account may change to, in the three lists of the platform. */
export class ChangePlanModel {
  static readonly DEFAULTS = new ChangePlanModel([], [], []);

  private constructor(
    readonly upgrade: readonly PlanItemModel[],
    readonly downgrade: readonly PlanItemModel[],
    readonly upsell: readonly PlanItemModel[],
  ) {}

  get isEmpty(): boolean {
    return this.upgrade.length === 0 && this.downgrade.length === 0 && this.upsell.length === 0;
  }

  /** Each list weighed against the usage counts (none when missing: every plan is then available). */
  static fromJson(json: unknown, usage: JsonMap): ChangePlanModel {
    const list = (key: string) => parseRows(listAt(json, key), (plan) => PlanItemModel.fromJson(plan, usage));
    return new ChangePlanModel(list('upgrade'), list('downgrade'), list('upsell'));
  }
}
