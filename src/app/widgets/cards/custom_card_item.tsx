import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import { showCustomModal } from '../custom_modal.tsx';
import { CustomSubmitButton } from '../form/custom_submit_button.tsx';
import { cardItemText } from './card_item_text.ts';
import '#/widgets/widget_icons.ts';

export interface CustomCardItemProps {
  /** Caption; none or empty shows no caption and no gap above. */
  label?: string | null;
  /** Shown through its text form; none and the empty text show "—". */
  value?: unknown;
  valueColor?: string;
  /** Cut the value at `maxLines` lines with an ellipsis. */
  truncate?: boolean;
  /** Link mode: the row is tappable and shows a round link button. */
  onTap?: () => void;
  /** Link mode: what the tap does, naming the button (the value then describes it); none names it by the value. */
  actionLabel?: string;
  /** Caption, colon and value on one row. */
  inline?: boolean;
  linkIcon?: LightCodePoint;
  topSpace?: number;
  maxLines?: number;
}

const CONDITIONS_COLOR = '#6554CB';
const NOT_LOADING = { get: () => false };
/** The overflow test lays the text out this much wider than the value's own box. */
const OVERFLOW_SLACK = 15;

function clamp(lines: number) {
  return {
    display: '-webkit-box',
    '-webkit-box-orient': 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  } as const;
}

/** Whether `text` needs more than `maxLines` lines at the element's width plus the slack. */
function useOverflows(text: string, maxLines: number, active: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || !element) {
      setOverflows(false);
      return;
    }
    const measure = () => {
      const probe = document.createElement('div');
      const style = getComputedStyle(element);
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        width: `${element.clientWidth + OVERFLOW_SLACK}px`,
        font: style.font,
        lineHeight: style.lineHeight,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      });
      probe.textContent = text;
      document.body.appendChild(probe);
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
      const lines = Math.round(probe.scrollHeight / lineHeight);
      probe.remove();
      setOverflows(lines > maxLines);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines, active]);
  return { ref, overflows };
}

/** One label-and-value line of a card. */
export const CustomCardItem = observer(function CustomCardItem(props: CustomCardItemProps) {
  const { label, value, valueColor, onTap, linkIcon = Icons.arrowUpRightFromSquare, topSpace = 15 } = props;
  const truncate = props.truncate ?? false;
  const inline = props.inline ?? false;
  const maxLines = props.maxLines ?? 1;
  const theme = useTheme();
  const text = cardItemText(value);
  const hasLabel = label !== undefined && label !== null && label !== '';
  const { ref, overflows } = useOverflows(text, maxLines, truncate && maxLines > 1 && !onTap);
  const valueId = useId();
  const valueStyle = { fontSize: 16, fontWeight: 400, color: valueColor } as const;

  let valuePart;
  if (onTap) {
    valuePart = (
      <ButtonBase
        onClick={onTap}
        aria-label={props.actionLabel}
        aria-describedby={props.actionLabel === undefined ? undefined : valueId}
        sx={{ width: '100%', justifyContent: 'space-between', gap: 1, font: 'inherit', textAlign: 'left' }}
      >
        <Box id={valueId} sx={{ ...valueStyle, flex: 1, minWidth: 0, ...clamp(1) }}>
          {text}
        </Box>
        <Box
          sx={{
            width: 30,
            height: 30,
            flexShrink: 0,
            borderRadius: '100px',
            bgcolor: theme.palette.roles.onPrimary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon codePoint={linkIcon} size={16} color={theme.palette.attributes.focusColor} />
        </Box>
      </ButtonBase>
    );
  } else {
    valuePart = (
      <Box sx={{ minWidth: 0, flex: inline && !truncate ? undefined : 1 }}>
        <Box
          ref={ref}
          data-testid="card-item-value"
          // A long unbroken server text (an e-mail, a link) wraps anywhere rather than widen the card.
          sx={{ ...valueStyle, whiteSpace: 'pre-line', overflowWrap: 'anywhere', ...(truncate ? clamp(maxLines) : {}) }}
        >
          {text}
        </Box>
        {overflows && (
          <Box sx={{ mt: '32px' }}>
            <CustomSubmitButton
              text={AppTranslations.text('button_show_full_text')}
              size="max"
              outlined
              borderColor={CONDITIONS_COLOR}
              textColor={CONDITIONS_COLOR}
              loading={NOT_LOADING}
              onPressed={() =>
                showCustomModal(
                  AppTranslations.text('label_conditions'),
                  <Box sx={{ ...valueStyle, whiteSpace: 'pre-wrap' }}>{text}</Box>,
                )
              }
            />
          </Box>
        )}
      </Box>
    );
  }

  const caption = { fontSize: 16, fontWeight: 400, color: theme.palette.primary.light, whiteSpace: 'nowrap' } as const;
  if (inline) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', width: '100%' }}>
        <Box sx={caption}>{`${label ?? ''}:`}</Box>
        {valuePart}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {hasLabel && <Box sx={{ ...caption, mt: `${topSpace}px`, mb: '2px' }}>{label}</Box>}
      <Box sx={{ width: '100%', display: 'flex' }}>{valuePart}</Box>
    </Box>
  );
});
