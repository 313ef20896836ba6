import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { PRODUCT_CATALOG } from '../products/catalog.ts';

/** Its own draws, so no other area's records move when the coupons change. */
const COUPONS_SEED = 9_101;
const DAY = 86_400;

export type IncidenceType = 'percent' | 'value';
export type IncidenceField = 'shipping' | 'products' | 'total';

/** One coupon as the platform stores and serves it. */
export interface CouponRecord {
  id: string;
  client_id: number;
  coupon_code: string;
  incidence_value: number;
  incidence_type: IncidenceType;
  incidence_field: IncidenceField;
  /** Seconds since the epoch. */
  date_ini: number;
  date_end: number;
  is_active: 0 | 1;
  deletable: boolean;
  /** The platform gives the limits as numbers on seeded coupons and keeps the texts it is sent. */
  usage_contact: number | string;
  usage_total: number | string;
  emails: string[];
  product_ids: string[];
  created_at: number;
}

export interface StoredCoupon {
  record: CouponRecord;
  /** How many of the sales area's sales (newest first) used it; they are its transactions. */
  sales: number;
}

export interface CouponsData {
  /** Newest first, the order of the list. */
  coupons: StoredCoupon[];
  nextSerial: number;
}

/** The named coupons browser tests open. */
export const COUPON_FIXTURES = {
  /** Percent, deletable, active, 45 sales and 45 audits: three pages of each. */
  busy: '5001',
  /** Value off, not deletable, inactive, no products, no e-mails, no sales. */
  locked: '5002',
  /** Starts 01/03/2030 00:00 and ends 31/03/2030 23:59 in São Paulo; limited to two products and e-mails. */
  future: '5003',
} as const;

/** The instant of a São Paulo wall-clock time (three hours behind UTC all year since 2019). */
const saoPaulo = (iso: string) => Math.floor(Date.parse(`${iso}-03:00`) / 1000);

const FIELDS: readonly IncidenceField[] = ['shipping', 'products', 'total'];
const PREFIXES = ['BEMVINDO', 'BLACK', 'VERAO', 'NATAL', 'AMIGO', 'VIP', 'FRETE', 'PASCOA', 'VOLTA', 'MAES'];
const AUDITS = ['coupon_created', 'coupon_updated', 'webhook_integration'] as const;

/** Coupons of both discount types, deletable and not, with and without products, e-mails and sales. */
export function seedCoupons(now: Date, notes: OwnerNotes): CouponsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: COUPONS_SEED });
  const nowSec = Math.floor(now.getTime() / 1000);
  const coupons: StoredCoupon[] = [];
  const productIds = PRODUCT_CATALOG.map((p) => p.id);
  coupons.push(
    {
      record: {
        id: COUPON_FIXTURES.busy,
        client_id: 1,
        coupon_code: 'BEMVINDO10',
        incidence_value: 10,
        incidence_type: 'percent',
        incidence_field: 'total',
        date_ini: nowSec - 120 * DAY,
        date_end: nowSec + 240 * DAY,
        is_active: 1,
        deletable: true,
        usage_contact: 1,
        usage_total: 500,
        emails: ['ana.souza@exemplo.com.br', 'bruno.lima@exemplo.com.br'],
        product_ids: productIds.slice(0, 2),
        created_at: nowSec - 121 * DAY,
      },
      sales: 45,
    },
    {
      record: {
        id: COUPON_FIXTURES.locked,
        client_id: 1,
        coupon_code: 'FRETEGRATIS',
        incidence_value: 25.5,
        incidence_type: 'value',
        incidence_field: 'shipping',
        date_ini: nowSec - 60 * DAY,
        date_end: nowSec + 30 * DAY,
        is_active: 0,
        deletable: false,
        usage_contact: '0',
        usage_total: '0',
        emails: [],
        product_ids: [],
        created_at: nowSec - 61 * DAY,
      },
      sales: 0,
    },
    {
      record: {
        id: COUPON_FIXTURES.future,
        client_id: 1,
        coupon_code: 'OUTONO2030',
        incidence_value: 15,
        incidence_type: 'percent',
        incidence_field: 'products',
        date_ini: saoPaulo('2030-03-01T00:00:00'),
        date_end: saoPaulo('2030-03-31T23:59:00'),
        is_active: 1,
        deletable: true,
        usage_contact: 2,
        usage_total: 100,
        emails: ['carla.dias@exemplo.com.br'],
        product_ids: productIds.slice(1, 3),
        created_at: nowSec - 3_600,
      },
      sales: 0,
    },
  );
  let serial = 5_100;
  for (let i = 0; i < 42; i++) {
    serial += 1;
    const type: IncidenceType = i % 3 === 0 ? 'value' : 'percent';
    const start = nowSec - faker.number.int({ min: 1, max: 200 }) * DAY;
    coupons.push({
      record: {
        id: String(serial),
        client_id: 1,
        coupon_code: `${PREFIXES[i % PREFIXES.length] ?? 'CUPOM'}${faker.number.int({ min: 10, max: 99 })}${i}`,
        incidence_value:
          type === 'percent'
            ? faker.number.int({ min: 5, max: 60 })
            : faker.number.float({ min: 5, max: 150, fractionDigits: 2 }),
        incidence_type: type,
        incidence_field: FIELDS[i % FIELDS.length] ?? 'total',
        date_ini: start,
        date_end: start + faker.number.int({ min: 30, max: 400 }) * DAY,
        is_active: i % 4 === 1 ? 0 : 1,
        deletable: i % 5 !== 2,
        usage_contact: faker.number.int({ min: 0, max: 3 }),
        usage_total: faker.number.int({ min: 0, max: 1000 }),
        emails: i % 3 === 1 ? [faker.internet.email().toLowerCase()] : [],
        product_ids: i % 2 === 0 ? [productIds[i % productIds.length] ?? '10231'] : [],
        created_at: start - DAY,
      },
      sales: i % 3 === 0 ? 1 + (i % 7) : 0,
    });
  }
  coupons.sort((a, b) => b.record.created_at - a.record.created_at || b.record.id.localeCompare(a.record.id));
  for (const [index, coupon] of coupons.entries()) {
    const count = coupon.record.id === COUPON_FIXTURES.busy ? 45 : 1 + (index % 3);
    for (let i = 0; i < count; i++) {
      const type = AUDITS[i % AUDITS.length] ?? 'coupon_updated';
      const data = type === 'webhook_integration' ? { url: `https://hooks.sandbox.example/cupons/${i + 1}` } : null;
      notes.addAudit(couponPath(coupon.record.id), type, coupon.record.created_at + i * 3_600, data);
    }
  }
  return { coupons, nextSerial: 6_000 };
}

/** The notes owner of a coupon: its interface path. */
export function couponPath(id: string): string {
  return `/settings/coupons/${id}`;
}
