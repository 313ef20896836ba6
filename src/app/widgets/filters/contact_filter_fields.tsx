import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from '../form/bindable.ts';
import { CustomTextField } from '../form/custom_text_field.tsx';
import { InputType } from '../form/input_type.ts';

export interface ContactFilterFieldsProps {
  name: Bindable<string>;
  email: Bindable<string>;
  doc: Bindable<string>;
  /** The name is checked and refuses contact details (an e-mail or web address) and markup. */
  nameBlocksContactInfo?: boolean;
}

/** A filter's buyer fields: the contact's name, e-mail (checked as one) and document. */
export const ContactFilterFields = observer(function ContactFilterFields(props: ContactFilterFieldsProps) {
  const blocks = props.nameBlocksContactInfo === true;
  return (
    <>
      <CustomTextField
        name="contact_name"
        label={AppTranslations.text('label_contact_name')}
        validate={blocks}
        blockContactInfo={blocks}
        value={props.name}
      />
      <CustomTextField
        name="contact_email"
        label={AppTranslations.text('label_contact_email')}
        type={InputType.email}
        validate
        value={props.email}
      />
      <CustomTextField name="contact_doc" label={AppTranslations.text('label_contact_document')} value={props.doc} />
    </>
  );
});
