import { observer } from 'mobx-react-lite';
import { currencyLine } from './card_item_text.ts';
import { CustomCardItem } from './custom_card_item.tsx';

export interface CustomCurrencyItemProps {
  label: string;
  /** A number or a numeric text. */
  value?: number | string | null;
  inline?: boolean;
  /** The currency code written after the amount; may be empty. */
  currency: string;
}

/** An amount line of a card: the amount and its currency code. */
export const CustomCurrencyItem = observer(function CustomCurrencyItem(props: CustomCurrencyItemProps) {
  return <CustomCardItem label={props.label} inline={props.inline} value={currencyLine(props.value, props.currency)} />;
});
