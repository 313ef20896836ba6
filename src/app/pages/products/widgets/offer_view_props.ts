import type { IObservableValue } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import type { OfferDetail } from '../model/offer_detail.ts';

/** What every settings view of an offer takes: the generic card and each gateway's own view. */
export interface OfferViewProps {
  /** The Active switch's value; it starts from the record's "is_active" when the tab is shown. */
  isActive: IObservableValue<boolean>;
  /** The offer record of the page's controller. */
  offer: OfferDetail;
  /** The offer's logo card. */
  image: ReactNode;
  /** The platform accepted an activation: the page's record takes the sent state. */
  onActivated: (active: boolean) => void;
}

export type OfferView = ComponentType<OfferViewProps>;
