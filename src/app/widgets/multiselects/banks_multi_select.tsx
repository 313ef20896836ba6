import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { LoadMock } from '#/utils/load_mock.ts';
import type { Bindable } from '../form/bindable.ts';
import { CustomMultiSelect } from './custom_multi_select.tsx';
import { bankOptions } from './select_options.ts';

export interface BanksMultiSelectProps {
  /** Receives the chosen bank's code. */
  value: Bindable<string>;
  /** The bank code chosen at the start. */
  initialValue?: string;
  disabled?: boolean;
}

/** The server's key of the bank in every recipient form. */
const BANK_FIELD = 'bank_account.bank_code';

/**
 * The required choice of a Brazilian bank, from the packed bank list; until the list is read
 * (or when it cannot be) the field has no options and cannot be opened.
 */
export const BanksMultiSelect = observer(function BanksMultiSelect(props: BanksMultiSelectProps) {
  const [options, setOptions] = useState<readonly SelectOption[]>([]);
  useEffect(() => {
    let shown = true;
    LoadMock.banks().then(
      (banks) => {
        if (shown) setOptions(bankOptions(banks));
      },
      () => {
        // An unreadable list leaves the field without options.
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <CustomMultiSelect
      name={BANK_FIELD}
      label={AppTranslations.text('label_banks')}
      items={options}
      multiple={false}
      initialValue={props.initialValue}
      required
      disabled={props.disabled ?? false}
      loading={false}
      onConfirm={(code) => props.value.set(code)}
    />
  );
});
