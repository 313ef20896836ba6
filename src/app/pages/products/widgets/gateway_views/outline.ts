import type { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { isRootUser } from '../offer_parts.tsx';
import { isTangible, offerLinks, type OfferLinks } from '../offer_rules.ts';
import { detailLines, type DetailLine } from './details.ts';
import type { GatewayLayout } from './layout.ts';

/** What a layout shows of an offer, card by card, before it is drawn. */
export interface ViewOutline {
  /** The header card's links; none when the layout's header ends without them. */
  links: OfferLinks;
  details: DetailLine[];
  /** The actions card shows the physical-product flag. */
  physicalSwitch: boolean;
  /** The header card is drawn (under the picture, above the details). */
  header: boolean;
  /** The details card is drawn. */
  detailsCard: boolean;
  /** The details card opens with a gap and a divider. */
  openingRule: boolean;
  /** The actions card stands alone: a blank band, the Active switch fixed, Send disabled. */
  locked: boolean;
  /** The details card ends with the second physical-product flag and the second Active switch and Send. */
  detailsActions: boolean;
}

const NO_LINKS: OfferLinks = { checkout: false, oneClick: false, oneClickUpgrade: false };

export function viewOutline(layout: GatewayLayout, offer: OfferDetail, root: boolean = isRootUser()): ViewOutline {
  const links = offerLinks(offer, root);
  const context = { links };
  const shown = layout.shown?.(offer, context) ?? true;
  const header = shown && (layout.header?.(offer, context) ?? true);
  const physical = layout.physical ?? isTangible;
  return {
    links: layout.headerLinks && header ? links : NO_LINKS,
    details: shown ? detailLines(layout, offer, context) : [],
    physicalSwitch: physical === 'never' ? false : physical(offer),
    header,
    detailsCard: shown,
    openingRule: layout.openingRule ?? true,
    locked: !shown,
    detailsActions: shown && layout.detailsActions === true,
  };
}
