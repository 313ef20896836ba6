import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Bindable } from './bindable.ts';
import { readAmount } from './amount_entry.ts';
import { CustomTextField } from './custom_text_field.tsx';
import { MAX_FIELD_VALUE } from './input_type.ts';

export interface CustomCurrencyFieldProps {
  name: string;
  /** Read once when the field starts; written on every edit. */
  value: Bindable<number>;
  label: string;
  hintColor?: string;
  max?: number;
  min: number;
  /** True: a percentage up to 100.00; false: an amount. */
  percentage: boolean;
}

/** An amount or percentage held by the caller as a number, typed as digits from the right. */
export const CustomCurrencyField = observer(function CustomCurrencyField(props: CustomCurrencyFieldProps) {
  // The inner text is the field's own: the caller's later changes are not shown.
  const [text] = useState(() => observable.box(props.value.get().toFixed(2)));
  return (
    <CustomTextField
      name={props.name}
      label={props.label}
      value={text}
      type={props.percentage ? 'percentage' : 'currency'}
      validate
      required
      bottomMargin={16}
      hintColor={props.hintColor}
      min={props.min}
      max={props.max ?? MAX_FIELD_VALUE}
      onChanged={(shown) => runInAction(() => props.value.set(readAmount(shown)))}
    />
  );
});
