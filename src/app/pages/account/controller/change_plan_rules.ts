import { valueAt, type JsonMap } from '#/utils/json_fields.ts';

/**
 * Whether the Subscription tab offers the plan change: never while a change is under way,
 * otherwise only to a paying customer. Both flags are booleans; anything else counts as false.
 */
export function showChangePlanButton(client: JsonMap): boolean {
  if (valueAt(client, 'is_changing_plan') === true) return false;
  return valueAt(client, 'is_customer') === true;
}
