import { runInAction } from 'mobx';
import { App } from '#/providers/app.ts';
import type { JsonObject, Reply } from '#/providers/reply_shape.ts';
import { textAt } from '#/utils/json_fields.ts';
import type { Bindable } from '#/widgets/form/bindable.ts';

/** The address of a postal code, each part a text ("" for a part the reply lacks). */
export interface ZipCodeAddress {
  readonly street: string;
  readonly district: string;
  readonly complement: string;
  readonly state: string;
  readonly city: string;
}

const WHOLE_CODE = /^\d{8}$/;

export type ZipCodeLoader = (zipCode: string) => Promise<Reply<JsonObject>>;

function addressOf(map: JsonObject): ZipCodeAddress {
  const text = (key: string) => textAt(map, key) ?? '';
  return {
    street: text('logradouro'),
    district: text('bairro'),
    complement: text('complemento'),
    state: text('uf'),
    city: text('localidade'),
  };
}

/**
 * The address lookup of a form's postal code. Only the latest lookup may fill the form, and only
 * while the field still holds the code it asked for: an older answer arriving late, or one for a
 * code since retyped, is dropped. The latest answer overwrites the fields it fills, typed or not.
 * A code without an address (or a failed lookup) leaves the fields as they are: the user types it.
 */
export class ZipCodeLookup {
  private latest = 0;

  constructor(
    private readonly zipCode: Bindable<string>,
    private readonly apply: (address: ZipCodeAddress) => void,
    private readonly load: ZipCodeLoader = (zip) => App.getCEPAddress(zip),
  ) {}

  async lookup(): Promise<void> {
    const zip = this.zipCode.get();
    // A code not yet whole asks nothing: the interface refuses it with field messages that
    // would take the place of the form's own.
    if (!WHOLE_CODE.test(zip)) return;
    const request = ++this.latest;
    const reply = await this.load(zip);
    if (request !== this.latest || this.zipCode.get() !== zip || !reply.ok) return;
    const address = addressOf(reply.value);
    runInAction(() => this.apply(address));
  }

  /** The form went away: an answer still on its way fills nothing. */
  dispose(): void {
    this.latest += 1;
  }
}
