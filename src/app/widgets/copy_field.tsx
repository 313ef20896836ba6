import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppTranslations } from '../translations/app_translations.ts';
import { AppIcon } from '../utils/app_icon.tsx';
import { CustomCardItem } from './cards/custom_card_item.tsx';
import { copyValue } from './copy_value.ts';
import { Icons } from '../utils/icons.ts';
import '#/widgets/widget_icons.ts';

export interface CustomInputCopyProps {
  label: string;
  /** The text to copy; none or empty shows "—" and copies nothing. */
  value?: string | null;
  /** What the line shows in place of the value (a masked secret); the copy still takes the value whole. */
  shown?: string | undefined;
  topSpace?: number;
}

/** A label-value line that copies its whole value when tapped. */
export const CustomInputCopy = observer(function CustomInputCopy(props: CustomInputCopyProps) {
  const { label, value, topSpace = 15 } = props;
  const theme = useTheme();
  const shownId = useId();
  if (value === undefined || value === null || value === '') {
    return <CustomCardItem label={label} value={value} topSpace={15} />;
  }
  return (
    <ButtonBase
      onClick={() => void copyValue(value)}
      // Named by what it does; what it shows stays readable as its description. Without a
      // label the value names what is copied.
      aria-label={AppTranslations.textWithParams('button_copy_field', { field: label === '' ? value : label })}
      aria-describedby={shownId}
      data-testid="copy-field"
      sx={{ width: '100%', display: 'flex', alignItems: 'flex-end', gap: 1, font: 'inherit', textAlign: 'left' }}
    >
      <Box id={shownId} sx={{ flex: 1, minWidth: 0 }}>
        <CustomCardItem
          label={label}
          value={props.shown ?? value}
          valueColor={theme.palette.roles.scrim}
          truncate
          maxLines={1}
          topSpace={topSpace}
        />
      </Box>
      <Box
        sx={{
          borderRadius: '16px',
          bgcolor: '#F4F2FF',
          p: '6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon codePoint={Icons.copy} size={16} color="#383C3E" />
      </Box>
    </ButtonBase>
  );
});
