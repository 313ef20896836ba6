import Typography from '@mui/material/Typography';
import { AppTranslations } from '#/translations/app_translations.ts';

/** The white "no data" line a page frame shows as its body when it has nothing to show. */
export function NoDataText() {
  return (
    <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700, textAlign: 'center', mt: 4 }}>
      {AppTranslations.text('label_no_data')}
    </Typography>
  );
}
