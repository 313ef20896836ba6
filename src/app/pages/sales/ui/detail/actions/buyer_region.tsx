import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { CustomTextField } from '../../../../../widgets/form/custom_text_field.tsx';

export interface BuyerRegionProps {
  /** Two-letter code. */
  country: IObservableValue<string>;
  state: IObservableValue<string>;
}

/** The buyer's state and country. */
export const BuyerRegion = observer(function BuyerRegion(props: BuyerRegionProps) {
  return (
    <>
      <CustomTextField name="address_state" label={AppTranslations.text('label_state')} value={props.state} required />
      <CustomTextField
        name="address_country"
        label={AppTranslations.text('label_country')}
        value={props.country}
        required
      />
    </>
  );
});
