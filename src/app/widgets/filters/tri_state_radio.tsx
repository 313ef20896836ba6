import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import type { Bindable } from '../form/bindable.ts';
import { CustomRadioButtons } from '../form/custom_radio_buttons.tsx';
import { triStateBinding, type TriState } from './tri_state.ts';

export interface TriStateRadioProps {
  title: TextKey;
  value: Bindable<TriState>;
  /** The texts of 1 and 0; "all" comes first, then these two in this order. */
  withLabel: TextKey;
  withoutLabel: TextKey;
}

/** A filter's tri-state flag as one row of three radio buttons: all, with, without. */
export const TriStateRadio = observer(function TriStateRadio(props: TriStateRadioProps) {
  return (
    <CustomRadioButtons
      title={AppTranslations.text(props.title)}
      value={triStateBinding(props.value)}
      options={[
        { label: AppTranslations.text('label_all_m'), value: 2 },
        { label: AppTranslations.text(props.withLabel), value: 1 },
        { label: AppTranslations.text(props.withoutLabel), value: 0 },
      ]}
    />
  );
});
