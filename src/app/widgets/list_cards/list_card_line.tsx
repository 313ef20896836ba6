import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { themeClass } from '../theme_class.ts';
import './list_card_line.css';

export interface ListCardLineProps {
  label: string;
  value: string;
  /** Drawn between the label and the value (the payment-method icon). */
  icon?: ReactNode;
}

/** One "label: value" line of a list card, the value cut to one line. */
export function ListCardLine(props: ListCardLineProps) {
  const theme = useTheme();
  return (
    <div className={`app-list-line ${themeClass(theme)}`}>
      <span className="app-list-line__label">{`${props.label}: `}</span>
      {props.icon && <div className="app-list-line__icon">{props.icon}</div>}
      <span className="app-list-line__value">{props.value}</span>
    </div>
  );
}

/** The bold heading of a list card after its status icon, cut to one line. */
export function ListCardHeading(props: { icon: ReactNode; text: string }) {
  const theme = useTheme();
  return (
    <div className={`app-list-heading ${themeClass(theme)}`}>
      {props.icon}
      <span className="app-list-heading__text">{props.text}</span>
    </div>
  );
}
