import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { optionText } from '#/pages/products/controller/option_lists.ts';
import { productKindLabel } from '#/pages/products/model/product_kind.ts';
import type { ProductDetail } from '#/pages/products/model/product_detail.ts';

/** The values of the Details tab's lines that are worked out from the record and the option lists. */
export interface DetailLines {
  producer: string;
  type: string;
  group: string;
  hidden: string;
}

/** A name with its first character in upper case and the others in lower case. */
export function capitalised(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The worked-out lines: the producer's and the group's names from the loaded options (empty,
 * shown "—", while they are not there or none matches), the kind's text, and whether the
 * product is hidden.
 */
export function detailLines(
  product: ProductDetail,
  producers: readonly SelectOption[],
  groups: readonly SelectOption[],
): DetailLines {
  const kind = productKindLabel(product.type);
  return {
    producer: product.producerId === null ? '' : optionText(producers, product.producerId),
    type: kind ? AppTranslations.text(kind) : '',
    group: product.groupId === null ? '' : capitalised(optionText(groups, product.groupId)),
    hidden: AppTranslations.text(product.isHidden ? 'label_yes' : 'label_no'),
  };
}
