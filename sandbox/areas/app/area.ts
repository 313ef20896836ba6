import { defineArea } from '../../area.ts';
import { ADDRESSES, INTEGRATIONS, STATES } from './fixtures.ts';

/** A 0/1 filter: "all" (or no value) lets every record through. */
function flagFilter(value: string | undefined): (flag: 0 | 1) => boolean {
  if (value === undefined || value === 'all') return () => true;
  return (flag) => String(flag) === value;
}

/** The reference-data lookups that the forms of several screens share. */
export const appArea = defineArea({
  name: 'app',
  seed: () => ({}),
  routes(api) {
    api.get('/app/countries/:code/states/plucked', (c) => {
      const states = STATES.get(c.req.param('code').toUpperCase()) ?? [];
      return c.json(states.map(([value, text]) => ({ value, text })));
    });

    // Like the public postal-code service behind it: an unknown code is a 200 with "erro".
    api.get('/app/zip-code', (c) => {
      const digits = (c.req.query('zip_code') ?? '').replace(/\D/g, '');
      if (digits.length !== 8) return c.json({ zip_code: ['The zip code is not valid.'] }, 422);
      const address = ADDRESSES.get(digits);
      return c.json(address ? { cep: `${digits.slice(0, 5)}-${digits.slice(5)}`, ...address } : { erro: true });
    });

    api.get('/settings/integrations/marketplaces', (c) => {
      const checkout = flagFilter(c.req.query('has_transparent_checkout'));
      const active = flagFilter(c.req.query('is_active'));
      const splittable = flagFilter(c.req.query('splittable'));
      return c.json(
        INTEGRATIONS.filter(
          (i) => checkout(i.has_transparent_checkout) && active(i.is_active) && splittable(i.splittable),
        ),
      );
    });
  },
});
