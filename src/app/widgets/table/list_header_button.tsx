import Button from '@mui/material/Button';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { LightCodePoint } from '#/utils/icons.ts';

export interface ListHeaderButtonProps {
  icon: LightCodePoint;
  text: string;
  onTap: () => void;
}

/** One of the filled pills side by side over a list (its filter, its creation), sharing the row's width. */
export function ListHeaderButton(props: ListHeaderButtonProps) {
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
