import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '../cards/custom_card_item.tsx';
import { CountryStatesState, type StatesLoader } from './country_states_state.ts';
import { CustomMultiSelect } from './custom_multi_select.tsx';
import { useScreenController } from '../use_screen_controller.ts';

export interface CountryStatesProps {
  name?: string;
  /** The country's code; "" for none. Each change asks the interface for its states. */
  country: string;
  /** The state chosen at the start. */
  initialValue?: string;
  /**
   * The chosen state as the form holds it, when the form may also set it itself (an address
   * lookup): a value set from outside shows at once, without asking for the states again.
   */
  value?: string;
  required: boolean;
  /** Shows the name of the `initialValue` state as a label-value line instead of a choice. */
  readOnly?: boolean;
  disabled?: boolean;
  /** Receives the chosen state's value, or "" (not called when the country changes). */
  onConfirm?: (value: string) => void;
  /** Where the states come from. */
  loadStates: StatesLoader;
}

/** The choice of a state of a country, reloaded whenever the country changes. */
export const CountryStates = observer(function CountryStates(props: CountryStatesProps) {
  // The country's states load below, again whenever the country changes.
  const state = useScreenController(
    () => new CountryStatesState(props.loadStates, props.initialValue),
    () => undefined,
  );
  useEffect(() => {
    void state.loadState(props.country);
  }, [state, props.country]);
  // The choice takes its value only when it starts or its options change; a value set from
  // outside starts the choice again (with the states already loaded), one the user chose does not.
  const [followed, setFollowed] = useState({ value: props.value, generation: 0 });
  if (props.value !== followed.value) setFollowed({ value: props.value, generation: followed.generation + 1 });
  const confirm = (value: string) => {
    if (props.value !== undefined) setFollowed((current) => ({ ...current, value }));
    props.onConfirm?.(value);
  };

  const label = AppTranslations.text('label_state');
  if (props.readOnly === true) return <CustomCardItem label={label} value={state.stateName} />;
  return (
    <CustomMultiSelect
      key={followed.generation}
      name={props.name}
      label={label}
      items={state.states}
      multiple={false}
      initialValue={props.value ?? props.initialValue}
      required={props.required}
      disabled={props.disabled ?? false}
      loading={state.loading}
      onConfirm={confirm}
    />
  );
});
