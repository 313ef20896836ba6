/*
 * Makes the pool of buyers, each with a name, document, phone, address and, for about 60% of them,
 * a lead with a first and a last tracking. Buyers without a lead get an empty object rather than
 * null, so buildSale can spread it when it copies a contact into a sale.
 */
import type { Faker } from '@faker-js/faker';
import { iso } from './records.ts';
import { PUBLISHERS, type SaleContact } from './records.ts';

const DISTRICTS = ['Centro', 'Jardim Paulista', 'Savassi', 'Moinhos de Vento', 'Boa Viagem', 'Batel', 'Pinheiros'];
const DAY = 86_400;

/** The account's buyers; sales draw from this pool so that customers come back (old buyers). */
export function seedContacts(faker: Faker, count: number, now: number): SaleContact[] {
  // Ids follow the position: index 0 is "70001", index 1 is "70002".
  return Array.from({ length: count }, (_, i) => {
    const firstName = faker.person.firstName();
    const lastName = faker.person.lastName();
    const withLead = faker.datatype.boolean(0.6);
    // The first tracking lies 10 to 200 days back and the last follows 1 to 9 days later, so both
    // stay before now.
    const tracked = now - faker.number.int({ min: 10, max: 200 }) * DAY;
    return {
      id: String(70_001 + i),
      name: `${firstName} ${lastName}`,
      email: faker.internet.email({ firstName, lastName }).toLowerCase(),
      company_name: faker.datatype.boolean(0.25) ? faker.company.name() : '',
      doc: cpf(faker),
      phone_number: `119${faker.string.numeric(8)}`,
      phone_local_code: '+55',
      address: faker.location.street(),
      address_number: faker.location.buildingNumber(),
      address_comp: faker.datatype.boolean(0.4) ? `Apto ${faker.number.int({ min: 11, max: 184 })}` : '',
      address_district: faker.helpers.arrayElement(DISTRICTS),
      address_city: faker.location.city(),
      address_state: faker.location.state({ abbreviated: true }),
      address_country: 'BR',
      address_zip_code: faker.string.numeric(8),
      lead: withLead
        ? {
            first_tracking: tracking(faker, tracked),
            last_tracking: tracking(faker, tracked + faker.number.int({ min: 1, max: 9 }) * DAY),
          }
        : {},
    };
  });
}

/**
 * Formats 11 random digits, so "12345678901" becomes "123.456.789-01". The check digits are not
 * calculated. The document search in matchesSale compares digits only, so this punctuation doesn't
 * matter there.
 */
function cpf(faker: Faker): string {
  const d = faker.string.numeric(11);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

function tracking(faker: Faker, at: number): Record<string, unknown> {
  return {
    name: faker.helpers.arrayElement(['Captura E-book', 'Webinar Gratuito', 'Lista de Espera']),
    publisher: faker.helpers.arrayElement([...PUBLISHERS.keys()]),
    type: faker.helpers.arrayElement(['campaign', 'form', 'lead']),
    tracked_at: iso(at),
  };
}
