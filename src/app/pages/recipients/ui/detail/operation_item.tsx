/*
 * Turns one balance operation into an unfolding row: the model supplies the title and the credit
 * flag, and the children hold the code, fee and net shown once it is opened.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { BalanceOperation } from '#/pages/recipients/model/balance_operation.ts';
import '#/pages/recipients/icons.ts';
import '#/widgets/widget_icons.ts';
import { UnfoldingEntry } from './unfolding_entry.tsx';

/** One balance operation: its date and amount, opened to its badge, code, fee and net. */
export const OperationItem = observer(function OperationItem(props: { operation: BalanceOperation }) {
  const { operation } = props;
  // One flag picks the kind, tone, icon and badge, so they cannot disagree; an amount of 0 counts
  // as a credit.
  const credit = operation.isCredit;
  // The title has no sign, so -25 and 25 read alike there and the icon and badge tell them apart.
  // Fee and net are formatted with whatever sign they carry.
  return (
    <UnfoldingEntry
      testId="balance-operation"
      kind={credit ? 'credit' : 'debit'}
      good={credit}
      icon={credit ? Icons.creditEntry : Icons.debitEntry}
      iconSize={16}
      title={operation.title}
      badge={AppTranslations.text(credit ? 'label_credit' : 'label_debit').toUpperCase()}
      marked
    >
      <CustomCardItem label={AppTranslations.text('label_code')} value={operation.marketplaceId} />
      <CustomCardItem label={AppTranslations.text('label_fee')} value={Toolkit.formatMoney(operation.fee)} />
      <CustomCardItem label={AppTranslations.text('label_net')} value={Toolkit.formatMoney(operation.net)} />
    </UnfoldingEntry>
  );
});
