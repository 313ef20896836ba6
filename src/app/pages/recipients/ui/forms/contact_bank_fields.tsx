import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';

/** Two fields on one row, aligned at the top: the number over four sixths, its digit over two. */
function BankRow(props: { children: [ReactNode, ReactNode] }) {
  const [number, digit] = props.children;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
      <Box sx={{ flex: 4, minWidth: 0 }}>{number}</Box>
      <Box sx={{ flex: 2, minWidth: 0 }}>{digit}</Box>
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
    <BankRow>
      <CustomTextField
        name="bank_account.agencia"
        label={AppTranslations.text('label_branch_number')}
        value={props.branchNumber}
        type="number"
        validate
        required
        maxLength={4}
        disabled={props.disabled}
      />
      <CustomTextField
        name="bank_account.agencia_dv"
        label=""
        ariaLabel={AppTranslations.text('label_branch_digit')}
        value={props.branchCheckDigit}
        type="text"
        maxLength={1}
        disabled={props.disabled}
      />
    </BankRow>
  );
}

/** The account number and its check digit, both required. */
export function ContactAccountFields(props: {
  accountNumber: Bindable<string>;
  accountCheckDigit: Bindable<string>;
  disabled: boolean;
}) {
  return (
    <BankRow>
      <CustomTextField
        name="bank_account.conta"
        label={AppTranslations.text('label_account_number')}
        value={props.accountNumber}
        type="number"
        validate
        required
        maxLength={13}
        disabled={props.disabled}
      />
      <CustomTextField
        name="bank_account.conta_dv"
        label=""
        ariaLabel={AppTranslations.text('label_account_digit')}
        value={props.accountCheckDigit}
        type="text"
        validate
        required
        maxLength={1}
        disabled={props.disabled}
      />
    </BankRow>
  );
}
