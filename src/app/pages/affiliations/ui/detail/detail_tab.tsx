/*
 * Shows an affiliation's fixed data and a small form for its type, commission and active flag. The
 * form works on its own observable copy, made by editOf from the record; widgets read and write
 * that copy through bind, and save hands a snapshot of it to the controller. The record itself is
 * never written here. One check, isEditable, decides together whether the type, the commission and
 * the save button appear and whether the switch can be moved.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import '#/pages/affiliations/icons.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomCurrencyField } from '#/widgets/form/custom_currency_field.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { AffiliationDetailController } from '#/pages/affiliations/controller/affiliation_detail_controller.ts';
import { editOf, isEditable, type AffiliationEdit } from '#/pages/affiliations/controller/affiliation_payload.ts';
import type { AffiliationDetailModel } from '#/pages/affiliations/model/affiliation_detail_model.ts';
import '#/widgets/widget_icons.ts';
import { EditCard } from '#/widgets/cards/edit_card.tsx';

/**
 * These are the choices offered for the type. An empty type is not among them: it means that
 * nothing is chosen yet, and is turned into undefined for the select.
 */
const TYPES = ['all', 'referral'] as const;

/**
 * Joins one field of the edit to a form widget. K ties the value's type to the key, so 'active'
 * cannot be bound to a text value.
 */
function bind<K extends keyof AffiliationEdit>(edit: AffiliationEdit, key: K): Bindable<AffiliationEdit[K]> {
  // The getter reads the observable on each call, so an observer that calls it redraws on a
  // change. The setter runs in an action, as MobX expects of code that changes observed state.
  return { get: () => edit[key], set: (value) => runInAction(() => (edit[key] = value)) };
}

export interface DetailTabProps {
  controller: AffiliationDetailController;
  record: AffiliationDetailModel;
}

/**
 * What the affiliation is, and the editing of its type, commission and state. The values start
 * from the record when the tab is made. A zero commission offers no editing, and then the
 * switch is read-only: nothing would send it. The save takes no tap until its reply.
 */
export const DetailTab = observer(function DetailTab({ controller, record }: DetailTabProps) {
  const theme = useTheme();
  // The initialiser runs on the first render only. A new record prop later on leaves the edit
  // untouched, so a caller that wants the form to start afresh must remount the tab.
  const [edit] = useState(() => observable(editOf(record)));
  // A box, not a React state value: save reads it at call time, so a second tap sees true even
  // before the tab has rendered again.
  const [saving] = useState(() => observable.box(false));
  // Worked out again on each render from the current record, unlike the edit, so a changed record
  // can show or hide the fields while their values stay.
  const editable = isEditable(record);
  const save = async () => {
    // This check and the line after it run with no await between them, so two calls cannot both
    // get through.
    if (saving.get()) return;
    runInAction(() => saving.set(true));
    try {
      // The spread makes a plain copy, so typing while the request runs does not alter what was
      // handed over.
      await controller.save({ ...edit });
    } finally {
      // In finally, so the button is freed after a rejected save as well; the rejection itself
      // still reaches the caller of save.
      runInAction(() => saving.set(false));
    }
  };
  // An id of blanks counts as missing: " " trims to "" and the product gets no tap. Otherwise the
  // id is passed on untrimmed.
  const productId = record.product.id;
  return (
    <Box sx={{ px: '8px', py: '20px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CustomDashboardCard title={AppTranslations.text('label_affiliation_detail')}>
        <Box sx={{ height: 4 }} />
        <Divider sx={{ borderColor: theme.palette.divider }} />
        <CustomCardItem label={AppTranslations.text('label_name')} value={record.name} />
        <CustomCardItem
          label={AppTranslations.text('label_marketplace')}
          value={AppTranslations.textFor('marketplace_', record.marketplace.name)}
        />
        <CustomCardItem label={AppTranslations.text('label_code')} value={record.marketplace.id} />
        <CustomCardItem
          label={AppTranslations.text('label_product')}
          value={record.product.name}
          linkIcon={Icons.arrowUpRightFromSquare}
          onTap={productId.trim() === '' ? undefined : () => controller.openProduct(productId)}
        />
      </CustomDashboardCard>
      <EditCard label={AppTranslations.text('label_affiliation')} icon={Icons.pen}>
        {editable && (
          <CustomMultiSelectFromTranslation
            name="type"
            label={AppTranslations.text('label_affiliation_type')}
            multiple={false}
            required
            translationPrefix="affiliation_type"
            allowedValues={TYPES}
            initialValue={edit.type === '' ? undefined : edit.type}
            onConfirm={(value) => bind(edit, 'type').set(value)}
          />
        )}
        {editable && (
          <CustomCurrencyField
            name="percentage"
            label={AppTranslations.text('label_commission_percentage')}
            value={bind(edit, 'commission')}
            min={0}
            max={9007199254740991}
            percentage
          />
        )}
        <CustomSwitch label={AppTranslations.text('label_active')} value={bind(edit, 'active')} readOnly={!editable} />
        <Box sx={{ height: 30 }} />
        {editable && <CustomSubmitButton size="max" outlined loading={saving} onPressed={save} />}
      </EditCard>
    </Box>
  );
});
