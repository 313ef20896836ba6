/*
 * Lays out the inputs that edit a draft of the e-ticket filters. The date range, code and email
 * inputs each receive a binding made by bindProperty, while the two selects take a starting value
 * and hand their choice back through a setter built on the same kind of binding. Changes therefore
 * land in the draft object the sheet passed in; nothing here touches the list or starts a request.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDateComponent } from '#/widgets/filters/custom_date_component.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { EticketsController } from '../controller/etickets_controller.ts';
import type { EticketsFilterValues } from '../controller/filter_controller.ts';
import { ETICKET_STATUSES } from './eticket_status_table.ts';

export interface EticketsFiltersProps {
  /** The sheet's working copy of the shared filter values; only "send" writes it back. */
  draft: EticketsFilterValues;
  /** The list that opened the sheet: its product options. */
  controller: EticketsController;
}

/** The inputs of an e-tickets filter sheet, top to bottom. */
export const EticketsFilters = observer(function EticketsFilters({ draft, controller }: EticketsFiltersProps) {
  // Curried so that each select gets a callback for one field: set('status') returns a function
  // that accepts the type of draft.status, and a mismatched key and value do not compile.
  const set =
    <K extends keyof EticketsFilterValues>(key: K) =>
    (value: EticketsFilterValues[K]) =>
      bindProperty(draft, key).set(value);
  // The selects need plain values, so draft.productId and draft.status are read during this
  // observer's render; the other inputs get the binding itself and can read it on their own.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomDateComponent
        initialDate={bindProperty(draft, 'startAt')}
        finalDate={bindProperty(draft, 'endAt')}
        required={false}
        limitToToday={false}
      />
      <CustomTextField name="code" label={AppTranslations.text('label_code')} value={bindProperty(draft, 'code')} />
      <CustomMultiSelect
        name="product_id"
        label={AppTranslations.text('label_products')}
        items={controller.products}
        multiple={false}
        required={false}
        initialValue={draft.productId}
        onConfirm={set('productId')}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        type={InputType.email}
        validate
        value={bindProperty(draft, 'email')}
      />
      <CustomMultiSelectFromTranslation
        name="status"
        label={AppTranslations.text('label_status')}
        translationPrefix="eticket_status"
        allowedValues={ETICKET_STATUSES}
        multiple
        required={false}
        initialValue={draft.status}
        onConfirm={set('status')}
      />
    </Box>
  );
});
