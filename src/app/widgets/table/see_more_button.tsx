import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../translations/app_translations.ts';

export interface SeeMoreButtonProps {
  loading: boolean;
  onPress: () => Promise<void>;
}

/** The next-page button: it cannot be pressed while its page loads. */
export const SeeMoreButton = observer(function SeeMoreButton({ loading, onPress }: SeeMoreButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={loading}
      onClick={() => void onPress()}
      sx={{ width: 111, height: 44, textTransform: 'none' }}
    >
      {loading ? <CircularProgress size={20} /> : AppTranslations.text('button_see_more')}
    </Button>
  );
});
