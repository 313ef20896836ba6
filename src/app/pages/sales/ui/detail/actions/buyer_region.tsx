import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';

export interface BuyerRegionProps {
  /** Two-letter code. */
  country: IObservableValue<string>;
  state: IObservableValue<string>;
}

/** The buyer's state among its country's states, reloaded when the country changes, then the country. */
export const BuyerRegion = observer(function BuyerRegion(props: BuyerRegionProps) {
  // The choices start on the contact's own values, read once as the form opens.
  const [initial] = useState(() => ({ country: props.country.get(), state: props.state.get() }));
  const chooseCountry = (code: string) => {
    runInAction(() => {
      // A state of the country left behind never goes out with the new one.
      if (code !== props.country.get()) props.state.set('');
      props.country.set(code);
    });
  };
  return (
    <>
      <CountryStates
        name="address_state"
        country={props.country.get()}
        initialValue={initial.state}
        required
        loadStates={async (code) => valueOf(await App.getStates(code))}
        onConfirm={(value) => runInAction(() => props.state.set(value))}
      />
      <CustomMultiSelectFromTranslation
        name="address_country"
        label={AppTranslations.text('label_country')}
        translationPrefix="countries"
        multiple={false}
        required
        initialValue={initial.country}
        onConfirm={chooseCountry}
      />
    </>
  );
});
