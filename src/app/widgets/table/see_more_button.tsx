import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomSubmitButton } from '../form/custom_submit_button.tsx';

export interface SeeMoreButtonProps {
  /** Read on every render, so the button follows the page load. */
  loading: () => boolean;
  onPress: () => Promise<void>;
}

/** The next-page button: it shows its spinner and cannot be pressed while its page loads. */
export const SeeMoreButton = observer(function SeeMoreButton({ loading, onPress }: SeeMoreButtonProps) {
  const { attributes } = useTheme().palette;
  return (
    <CustomSubmitButton
      text={AppTranslations.text('button_see_more')}
      size="small"
      loading={{ get: loading }}
      onPressed={onPress}
      backgroundColor={attributes.dividerColor}
      textColor={attributes.primaryColorLight}
      borderColor={attributes.primaryColorLight}
      disabledColor="#6554CB"
      outlined={false}
    />
  );
});
