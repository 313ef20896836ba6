import { AppTranslations } from '#/translations/app_translations.ts';
import type { SelectOption } from '#/translations/key_options.ts';

/** One option as a select holds it: the caller's value and text, and the field's display prefix. */
export class MultiSelectItem {
  constructor(
    readonly value: string,
    readonly text: string,
    readonly translationPrefix: string | undefined,
  ) {}

  static fromOption(option: SelectOption, translationPrefix: string | undefined): MultiSelectItem {
    return new MultiSelectItem(option.value, option.text, translationPrefix);
  }

  /** What the dialog and the summary show; looked up anew so it follows the locale. */
  get displayText(): string {
    return this.translationPrefix === undefined
      ? this.text
      : AppTranslations.textFor(`${this.translationPrefix}_`, this.value);
  }

  /** The prefix is a matter of display only, so it takes no part in equality. */
  equals(other: MultiSelectItem): boolean {
    return this.value === other.value && this.text === other.text;
  }

  toString(): string {
    return `{ value: ${this.value}, text: ${this.text} }`;
  }
}
