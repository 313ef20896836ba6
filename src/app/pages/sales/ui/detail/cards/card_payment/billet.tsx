import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { Toolkit } from '../../../../../../utils/toolkit.ts';
import { CustomDateHour } from '../../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../../widgets/copy_field.tsx';
import { type SaleRecord } from '../../sale_record.ts';
import { dateValue, mapAt, textValue } from '../../../../../../utils/json_fields.ts';

/** The boleto: its due date, digit line and link, both to copy. */
export const Billet = observer(function Billet(props: { payment: SaleRecord }) {
  const billet = mapAt(props.payment, 'billet');
  return (
    <Box data-testid="method-billet">
      <CustomDateHour
        label={AppTranslations.text('label_expiration_date')}
        value={dateValue(billet.expiration_date)}
        format={Toolkit.customDateFormat()}
      />
      <CustomInputCopy label={AppTranslations.text('label_billet_line')} value={textValue(billet.line)} />
      <CustomInputCopy label={AppTranslations.text('label_billet_url')} value={textValue(billet.url)} />
    </Box>
  );
});
