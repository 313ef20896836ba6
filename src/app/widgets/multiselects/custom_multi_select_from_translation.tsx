import { observer } from 'mobx-react-lite';
import { optionsFromKeyPrefix } from '#/translations/key_options.ts';
import type { MultiSelectInitial } from './custom_multi_select_state.ts';
import { CustomMultiSelect } from './custom_multi_select.tsx';

interface CommonProps {
  name?: string;
  label: string;
  required: boolean;
  disabled?: boolean;
  /** Prefix of the text keys that make the options ("transaction_status", "weekday"...). */
  translationPrefix: string;
  /** When not empty, only these values are offered. */
  allowedValues?: readonly string[];
}

export type CustomMultiSelectFromTranslationProps = CommonProps &
  (
    | { multiple: false; initialValue?: string | undefined; onConfirm: (value: string) => void }
    | { multiple: true; initialValue?: MultiSelectInitial; onConfirm: (values: string[]) => void }
  );

const NO_VALUES: readonly string[] = [];

/**
 * A choice among one family of the interface's code values, offered as the texts of their
 * keys: the same values in the same order in every language, only the texts differ.
 */
export const CustomMultiSelectFromTranslation = observer(function CustomMultiSelectFromTranslation(
  props: CustomMultiSelectFromTranslationProps,
) {
  // Built at each layout so that the texts follow the locale.
  const items = optionsFromKeyPrefix(props.translationPrefix, props.allowedValues ?? NO_VALUES);
  const common = {
    name: props.name,
    label: props.label,
    items,
    required: props.required,
    disabled: props.disabled ?? false,
    loading: false,
  };
  return props.multiple ? (
    <CustomMultiSelect {...common} multiple initialValue={props.initialValue} onConfirm={props.onConfirm} />
  ) : (
    <CustomMultiSelect {...common} multiple={false} initialValue={props.initialValue} onConfirm={props.onConfirm} />
  );
});
