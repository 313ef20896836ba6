import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import type { PlanItemModel } from '#/pages/account/model/change_plan_model.ts';

const NO_VALUE = '—';

/** The plan's price, "€" before the amount; "—" when the record holds no number. */
export function planPrice(plan: PlanItemModel): string {
  return plan.value === null ? NO_VALUE : `€${Toolkit.formatMoney(plan.value)}`;
}

/** "1000 Processed Sales"; "—" when the record holds no number. */
export function planSales(plan: PlanItemModel): string {
  return plan.creditsQty === null ? NO_VALUE : `${plan.creditsQty} ${AppTranslations.text('label_processed_sales')}`;
}
