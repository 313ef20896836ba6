import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from './bindable.ts';
import { CustomTextField } from './custom_text_field.tsx';

export interface NameEmailFieldsProps {
  name: Bindable<string>;
  email: Bindable<string>;
  /** "text" where the platform, not the form, decides what an address is. */
  emailType: 'text' | 'email';
  /** The labels' colour. */
  hintColor?: string;
}

/**
 * A person's name (six characters at least) and e-mail, both required and checked as they are
 * typed, under the field keys "name" and "email".
 */
export function NameEmailFields(props: NameEmailFieldsProps) {
  return (
    <>
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        hintColor={props.hintColor}
        value={props.name}
        type="text"
        validate
        required
        minLength={6}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        hintColor={props.hintColor}
        value={props.email}
        type={props.emailType}
        validate
        required
      />
    </>
  );
}
