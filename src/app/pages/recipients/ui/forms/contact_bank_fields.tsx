import Box from '@mui/material/Box';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';

/**
 * A number and its check digit on one row, aligned at the top: the number over four sixths, its
 * digit over two. The digit's key is the number's with "_dv"; the digit is named for assistive
 * technology only.
 */
function NumberWithDigit(props: {
  name: string;
  label: TextKey;
  digitLabel: TextKey;
  maxLength: number;
  digitRequired: boolean;
  number: Bindable<string>;
  digit: Bindable<string>;
  disabled: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <CustomTextField
          name={props.name}
          label={AppTranslations.text(props.label)}
          value={props.number}
          type="number"
          validate
          required
          maxLength={props.maxLength}
          disabled={props.disabled}
        />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0 }}>
        <CustomTextField
          name={`${props.name}_dv`}
          label=""
          ariaLabel={AppTranslations.text(props.digitLabel)}
          value={props.digit}
          type="text"
          validate={props.digitRequired}
          required={props.digitRequired}
          maxLength={1}
          disabled={props.disabled}
        />
      </Box>
    </Box>
  );
}

/**
 * The bank branch and its check digit. Their server keys are the same in every form, whatever
 * names the gateway's payload gives the values.
 */
export function ContactAgencyFields(props: {
  branchNumber: Bindable<string>;
  branchCheckDigit: Bindable<string>;
  disabled: boolean;
}) {
  return (
    <NumberWithDigit
      name="bank_account.agencia"
      label="label_branch_number"
      digitLabel="label_branch_digit"
      maxLength={4}
      digitRequired={false}
      number={props.branchNumber}
      digit={props.branchCheckDigit}
      disabled={props.disabled}
    />
  );
}

/** The account number and its check digit, both required. */
export function ContactAccountFields(props: {
  accountNumber: Bindable<string>;
  accountCheckDigit: Bindable<string>;
  disabled: boolean;
}) {
  return (
    <NumberWithDigit
      name="bank_account.conta"
      label="label_account_number"
      digitLabel="label_account_digit"
      maxLength={13}
      digitRequired
      number={props.accountNumber}
      digit={props.accountCheckDigit}
      disabled={props.disabled}
    />
  );
}
