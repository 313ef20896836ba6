/*
 * Shows the record's contract in the same table component the other list tabs use. The single
 * contract is wrapped in a one-item list and drawn by a card with its envelope id and signing
 * time.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionContract, SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { t } from '../detail_parts.ts';

/** The signed contract: its envelope and when it was signed. */
export const ContractCard = observer(function ContractCard(props: { contract: SubscriptionContract }) {
  return (
    <SectionCard opening title={t('label_docusign')}>
      <CustomCardItem label={t('label_envelope_id')} value={props.contract.envelopeId} />
      <CustomDateHour label={t('label_signed_at')} value={props.contract.signedAt} />
    </SectionCard>
  );
});

/**
 * Kept outside the component so its identity does not change between renders.
 */
const renderContract: RowRenderer<SubscriptionContract> = (contract) => <ContractCard contract={contract} />;

/** The Contracts tab: the one contract of the record. */
export const Contracts = observer(function Contracts(props: { detail: SubscriptionDetail }) {
  const { detail } = props;
  // The array has one entry whatever the contract's fields hold, so a card appears even when they
  // are empty. The controller is rebuilt only when the detail object itself is replaced, so
  // ordinary re-renders keep the current one.
  const paging = useMemo(() => new PagingController<SubscriptionContract>({ items: [detail.contracts] }), [detail]);
  return (
    <CustomTable
      paging={paging}
      renderRow={renderContract}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={t('label_contracts')}
    />
  );
});
