import { makeAutoObservable, runInAction } from 'mobx';
import type { SelectOption } from '#/translations/key_options.ts';
import { textAt } from '#/utils/json_fields.ts';

/** The interface's states of a country (maps with "value" and "text"), or nothing on failure. */
export type StatesLoader = (countryCode: string) => Promise<readonly unknown[] | undefined>;

function optionOf(entry: unknown): SelectOption | undefined {
  const value = textAt(entry, 'value');
  const text = textAt(entry, 'text');
  return value !== undefined && text !== undefined ? { value, text } : undefined;
}

/**
 * The states of the chosen country. Only the reply to the latest country counts: a reply
 * that arrives after the country changed again is dropped, so a slow answer never fills the
 * list of another country.
 */
export class CountryStatesState {
  states: SelectOption[] = [];
  /** True from the start, while a request runs and after a failed one. */
  loading = true;
  /** Read-only mode: the name of the state chosen at the start, once known. */
  stateName = '';
  private latest = 0;

  constructor(
    private readonly loader: StatesLoader,
    private readonly initialValue: string | undefined,
  ) {
    makeAutoObservable<CountryStatesState, 'loader' | 'initialValue' | 'latest'>(
      this,
      { loader: false, initialValue: false, latest: false },
      { autoBind: true },
    );
  }

  async loadState(country: string): Promise<void> {
    const request = ++this.latest;
    this.states = [];
    // No country: nothing to ask; the loading bar stays as it was.
    if (country === '') return;
    this.loading = true;
    let reply: readonly unknown[] | undefined;
    try {
      reply = await this.loader(country);
    } catch {
      // A failed lookup is what the interface client already reported; the bar stays.
      reply = undefined;
    }
    if (request !== this.latest || reply === undefined) return;
    // A row that is not a state map is skipped rather than taking the list down.
    const states = reply.map(optionOf).filter((option) => option !== undefined);
    runInAction(() => {
      this.states = states;
      this.loading = false;
      const chosen = states.find((option) => option.value === this.initialValue);
      if (chosen) this.stateName = chosen.text;
    });
  }

  /** The field went away: any reply still on its way is dropped. */
  dispose(): void {
    this.latest += 1;
  }
}
