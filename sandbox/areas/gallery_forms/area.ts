import { defineArea } from '../../area.ts';
import { readJsonObject } from '../../http_helpers.ts';

/** Field names the gallery's form sends, each refused with messages of its own. */
const REFUSALS: Readonly<Record<string, readonly string[]>> = {
  name: ['O nome informado já está em uso.', 'O nome deve ser único.'],
  document: ['O documento informado já está cadastrado.'],
  amount: ['O valor excede o limite da conta.'],
  percentage: ['A porcentagem não é permitida para esta oferta.'],
  valid_until: ['A data de validade é inválida.'],
  phone_number: ['O telefone informado não pertence ao titular.'],
};

/**
 * The targets of the developer gallery's form: one refuses every field it knows with the
 * platform's 422 field lists, one fails as a broken server does.
 */
export const galleryFormsArea = defineArea({
  name: 'gallery_forms',
  seed: () => ({}),
  routes(api) {
    api.post('/gallery/forms/submit', async (c) => {
      const body = (await readJsonObject(c)) ?? {};
      const errors = Object.fromEntries(
        Object.keys(REFUSALS)
          .filter((k) => k in body)
          .map((k) => [k, REFUSALS[k]]),
      );
      return c.json(Object.keys(errors).length > 0 ? errors : { message: 'Nada a recusar.' }, 422);
    });
    api.post('/gallery/forms/fail', (c) => c.json({ message: 'Server Error' }, 500));
  },
});
