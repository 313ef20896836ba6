import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { CustomSwitch } from '../form/custom_switch.tsx';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import { CustomCardComponent } from './custom_card_component.tsx';
import '#/widgets/widget_icons.ts';

export interface CustomCardActionsProps {
  /** Opens the record; the card is tappable. None: the card shows its rows and actions, and opens nothing. */
  onTap?: () => void;
  /** Shown and changed by the switch. */
  active: IObservableValue<boolean>;
  /** Runs after the switch changed `active`. */
  onToggle: () => void;
  onCopyLink?: () => void;
  onDuplicate?: () => void;
  onDelete?: () => void;
  /** The middle button copies the link instead of duplicating. */
  showCopyLink: boolean;
  /** False hides the delete button. */
  deletable: boolean;
  /** The record's rows, above the actions. */
  children: ReactNode;
  /** Names of the middle button for assistive technology (the text tables have none). */
  copyLinkLabel?: string;
  duplicateLabel?: string;
  /** Names the switch for assistive technology. */
  switchLabel?: string;
}

function RoundButton(props: { icon: LightCodePoint; fill: string; color: string; label?: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
      sx={{ width: 30, height: 30, borderRadius: '100px', bgcolor: props.fill, flexShrink: 0 }}
    >
      <AppIcon codePoint={props.icon} size={16} color={props.color} />
    </ButtonBase>
  );
}

/** A list card with an activation switch and round copy-link or duplicate and delete buttons. */
export const CustomCardActions = observer(function CustomCardActions(props: CustomCardActionsProps) {
  const { onTap, active, onToggle, onCopyLink, onDuplicate, onDelete, showCopyLink, deletable, children } = props;
  const theme = useTheme();
  const focus = theme.palette.attributes.focusColor;
  let middle: ReactNode = null;
  if (showCopyLink && onCopyLink) {
    middle = (
      <RoundButton icon={Icons.link} fill="#F4F2FF" color={focus} label={props.copyLinkLabel} onTap={onCopyLink} />
    );
  } else if (!showCopyLink && onDuplicate) {
    middle = (
      <RoundButton icon={Icons.clone} fill="#F4F2FF" color={focus} label={props.duplicateLabel} onTap={onDuplicate} />
    );
  }
  return (
    <CustomCardComponent onTap={onTap}>
      {children}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }} onClick={(event) => event.stopPropagation()}>
          <CustomSwitch label="" ariaLabel={props.switchLabel} value={active} onChanged={() => onToggle()} />
        </Box>
        {middle}
        {onDelete && deletable && (
          <>
            <Box sx={{ width: 24 }} />
            <RoundButton
              icon={Icons.trash}
              fill="#FCE5E5"
              color="#FA5D5D"
              label={AppTranslations.text('label_remove_item')}
              onTap={onDelete}
            />
          </>
        )}
      </Box>
    </CustomCardComponent>
  );
});
