import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';
import { themeClass } from '../theme_class.ts';
import { CardSurface } from './card_surface.tsx';
import './custom_card_component.css';

export interface CustomCardComponentProps {
  /** The card's rows. */
  children: ReactNode;
  /** Makes the whole card tappable, with an arrow strip at the right. */
  onTap?: () => void;
  /** Border colour; the theme's surface colour by default. */
  borderColor?: string;
  /** Names the tappable card for assistive technology. */
  label?: string;
}

/** A card's title row. */
export function CardTitle(props: { title: string }) {
  return <div className="app-card__title">{props.title}</div>;
}

/**
 * The rounded card of one record. It is drawn with static classes (the colours from the
 * theme's class), so a list that appends and windows its cards by the page pays no style per
 * card.
 */
export const CustomCardComponent = observer(function CustomCardComponent(props: CustomCardComponentProps) {
  const { children, onTap, borderColor, label } = props;
  const theme = useTheme();
  const panelId = useId();
  const style = borderColor === undefined ? undefined : { borderColor };
  const panel = (
    <div id={panelId} className="app-card__panel">
      {children}
    </div>
  );
  if (!onTap) {
    return (
      <div data-testid="card" className={`app-card ${themeClass(theme)}`} style={style}>
        {panel}
      </div>
    );
  }
  // The tap surface is a button of its own that covers the whole card, beside the content
  // rather than around it: a card may hold buttons and switches (delete, copy, activate), and
  // a control inside another is out of reach for assistive technology. Those controls are
  // raised above the surface; a tap anywhere else lands on it and bubbles to the card.
  return (
    <div data-testid="card" onClick={onTap} className={`app-card app-card--tap ${themeClass(theme)}`} style={style}>
      <CardSurface label={label} labelledBy={label === undefined ? panelId : undefined} />
      {panel}
      <div data-testid="card-arrow" className="app-card__arrow">
        <AppIcon codePoint={Icons.arrowRight} size={20} color={theme.palette.roles.scrim} />
      </div>
    </div>
  );
});

/** `CustomCardComponent.cardTitle` of the card's family. */
export const cardTitle = (title: string): ReactNode => <CardTitle title={title} />;
