import { observer } from 'mobx-react-lite';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';

/** A form's product and offer choice: the products, and the offers of the one chosen. */
export interface ProductOfferChoice {
  readonly products: readonly SelectOption[];
  readonly loadingProducts: boolean;
  readonly productId: string;
  readonly offers: readonly SelectOption[];
  readonly loadingOffers: boolean;
  chooseProduct(value: string): void;
  chooseOffer(value: string): void;
}

/** The required product select over the required select of its offers, sent as `offerName`. */
export const ProductOfferSelects = observer(function ProductOfferSelects(props: {
  state: ProductOfferChoice;
  offerName: string;
}) {
  const { state } = props;
  return (
    <>
      <CustomMultiSelect
        name="product_id"
        label={AppTranslations.text('label_product')}
        items={state.products}
        multiple={false}
        required
        loading={state.loadingProducts}
        onConfirm={(value) => state.chooseProduct(value)}
      />
      <CustomMultiSelect
        // A new field per product: the offers of another product, or one chosen among them, never show.
        key={state.productId}
        name={props.offerName}
        label={AppTranslations.text('label_offer')}
        items={state.offers}
        multiple={false}
        required
        loading={state.loadingOffers}
        onConfirm={(value) => state.chooseOffer(value)}
      />
    </>
  );
});
