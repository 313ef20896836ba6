/*
 * Turns the shipment settings and the loaded carrier and company lists into the lines of the
 * Shipment tab. shipmentLines chooses the set of lines by "is_fixed" and calls the smaller
 * functions for each value, while the dimension lines are built in every case. Two kinds of
 * absence are kept apart: NO_VALUE when the setting lacks something, and an empty string when the
 * lists cannot name what it holds. No state is kept between calls.
 */
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { NO_VALUE } from '#/widgets/cards/card_item_text.ts';
import { listAt, mapAt, shownValue, valueAt, type JsonMap, type ShownValue } from '#/utils/json_fields.ts';
import type { CompanyOption } from '#/pages/products/controller/offer/shipment_state.ts';

/** One label-and-value line of the Shipment tab. */
export interface ShipmentLine {
  label: TextKey;
  value: ShownValue | null;
}

/** What the lines are worked out from: the settings and the lists the tab loaded. */
export interface ShipmentSources {
  shipment: JsonMap;
  carriers: readonly JsonMap[];
  frenetCompanies: readonly CompanyOption[];
  intelipostCompanies: readonly CompanyOption[];
}

/**
 * Only a finite number is formatted, so 0 appears as an amount while null, NaN or the text "9.5"
 * gives NO_VALUE.
 */
function money(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? Toolkit.formatMoney(value) : NO_VALUE;
}

/**
 * The type completes a translation key: "cheaper" is looked up under the prefix "strategy_type_"
 * and reads "Cheaper" in English. Without a usable type the result is null, and no lookup is made
 * with a bare prefix.
 */
function strategy(setting: JsonMap): string | null {
  const type = valueAt(setting, 'shipping', 'type');
  return typeof type === 'string' && type !== '' ? AppTranslations.textFor('strategy_type_', type) : null;
}

/** "—" without a carrier; empty (shown "—") while the list is empty or names none; else its name. */
export function carrierName(setting: JsonMap, carriers: readonly JsonMap[]): string {
  const carrier = valueAt(setting, 'carrier');
  if (carrier === undefined || carrier === null) return NO_VALUE;
  // Strict equality: an id of 5 in the list does not match a carrier stored as the text "5".
  const found = carriers.find((c) => valueAt(c, 'id') === carrier);
  const name = found ? valueAt(found, 'name') : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * The setting's companies by the texts of its carrier's options, in the setting's order: "—"
 * without companies, empty (shown "—") without options; a company no option names is left out.
 */
export function companiesText(setting: JsonMap, sources: ShipmentSources): string {
  const carrier = valueAt(setting, 'carrier');
  // Only these two carriers have company options. Any other carrier gets an empty list and so an
  // empty text, even if its setting names companies.
  const options =
    carrier === 'frenet' ? sources.frenetCompanies : carrier === 'intelipost' ? sources.intelipostCompanies : [];
  const companies = valueAt(setting, 'companies');
  // This test must come before the one on options: a setting without companies reads "—" even when
  // the options are empty too.
  if (!Array.isArray(companies)) return NO_VALUE;
  if (options.length === 0) return '';
  return listAt(setting, 'companies')
    .flatMap((company) => {
      // Option values are compared as text, so a company stored as the number 7 finds the option
      // "7". Anything that is neither text nor number matches no option.
      const value = typeof company === 'string' || typeof company === 'number' ? String(company) : undefined;
      const option = options.find((o) => o.value === value);
      // The empty array makes flatMap drop the company, so no stray comma is left: "pac" and an
      // unlisted "jadlog" give just "Correios PAC".
      return option ? [option.text] : [];
    })
    .join(', ');
}

/** The Standard, One Click and Dimensions lines by "is_fixed"; any other value gives the first two none. */
export function shipmentLines(sources: ShipmentSources): {
  standard: ShipmentLine[];
  oneClick: ShipmentLine[];
  dimensions: ShipmentLine[];
} {
  const { shipment } = sources;
  const standard = mapAt(shipment, 'default');
  const oneClick = mapAt(shipment, 'one_click');
  // An absent block reads as one without fields: for the shipment {} the four dimensions come out
  // as "—".
  const dimensions = mapAt(shipment, 'dimensions');
  const fixed = valueAt(shipment, 'is_fixed');
  const name = (setting: JsonMap) => shownValue(valueAt(setting, 'shipping', 'name'));
  const value = (setting: JsonMap) => money(valueAt(setting, 'shipping', 'value'));
  // Both stay empty unless "is_fixed" is exactly the number 1 or 0.
  let standardLines: ShipmentLine[] = [];
  let oneClickLines: ShipmentLine[] = [];
  if (fixed === 1) {
    standardLines = [
      { label: 'label_name', value: name(standard) },
      { label: 'label_value', value: value(standard) },
    ];
    oneClickLines = [
      { label: 'label_name', value: name(oneClick) },
      { label: 'label_strategy', value: strategy(oneClick) },
      { label: 'label_value', value: value(oneClick) },
    ];
  } else if (fixed === 0) {
    standardLines = [
      { label: 'label_carrier', value: carrierName(standard, sources.carriers) },
      { label: 'label_companies', value: companiesText(standard, sources) },
      { label: 'label_strategy', value: strategy(standard) },
    ];
    // Differs from Standard in two ways: the carrier label is the plural key, and the value is
    // shown after the strategy.
    oneClickLines = [
      { label: 'label_carriers', value: carrierName(oneClick, sources.carriers) },
      { label: 'label_companies', value: companiesText(oneClick, sources) },
      { label: 'label_strategy', value: strategy(oneClick) },
      { label: 'label_value', value: value(oneClick) },
    ];
  }
  return {
    standard: standardLines,
    oneClick: oneClickLines,
    dimensions: [
      { label: 'label_dimension_height', value: money(valueAt(dimensions, 'height')) },
      { label: 'label_dimension_width', value: money(valueAt(dimensions, 'width')) },
      { label: 'label_dimension_length', value: money(valueAt(dimensions, 'length')) },
      { label: 'label_dimension_weight', value: money(valueAt(dimensions, 'weight')) },
    ],
  };
}
