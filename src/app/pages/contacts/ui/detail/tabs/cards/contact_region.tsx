import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';

export interface ContactRegionProps {
  /** Two-letter code. */
  country: IObservableValue<string>;
  state: IObservableValue<string>;
}

/**
 * The contact's state among its country's states, reloaded when the country changes, then the
 * country. The state keeps its value until another is picked: the platform's refusal, not the
 * card, says when a state does not belong to the country.
 */
export const ContactRegion = observer(function ContactRegion(props: ContactRegionProps) {
  // The choices start on the contact's own values, read once as the card starts.
  const [initial] = useState(() => ({ country: props.country.get(), state: props.state.get() }));
  return (
    <>
      <CountryStates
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
        onConfirm={(code) => runInAction(() => props.country.set(code))}
      />
    </>
  );
});
