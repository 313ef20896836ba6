import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

interface ListHeaderButtonProps {
  icon: LightCodePoint;
  text: string;
  onTap: () => void;
}

/** One of the filled pills side by side over a list (its filter, its creation), sharing the row's width. */
function ListHeaderButton(props: ListHeaderButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={props.onTap}
      sx={{ flex: 1, height: 44, borderRadius: '100px', textTransform: 'none', fontSize: 16, gap: 0.5 }}
    >
      <AppIcon codePoint={props.icon} size={16} color="currentColor" />
      {props.text}
    </Button>
  );
}

export interface ListFilterAddHeaderProps {
  onFilter: () => void;
  onAdd: () => void;
  /** The room above and below the row, as the list's own layout has it. */
  pt: number | string;
  pb: number | string;
}

/** A list's header row: its filter pill beside its add pill. */
export function ListFilterAddHeader(props: ListFilterAddHeaderProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, pt: props.pt, pb: props.pb }}>
      <ListHeaderButton icon={Icons.filter} text={AppTranslations.text('label_filter')} onTap={props.onFilter} />
      <ListHeaderButton icon={Icons.plus} text={AppTranslations.text('label_add')} onTap={props.onAdd} />
    </Box>
  );
}
