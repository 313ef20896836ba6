import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { highlightColor } from './charts/chart_colors.ts';
import { useFittedTextSize } from './use_fitted_text_size.ts';

export interface CustomIndicatorProps {
  /** Colour of the 8 px dot. */
  color: string;
  /** Opacity of the dot (and of the text without check box) when not selected. */
  opacity: number;
  text: string;
  textColor: string;
  /** Full colours, bolder text (without check box), checked box. */
  isSelected: boolean;
  /** A check box at the right; the text is then never faded. */
  showCheckbox: boolean;
  /** A divider over the row that takes no height of its own. */
  topDivider: boolean;
  /** A 1 px line under the row. */
  bottomBorder: boolean;
  /** Select the slice or toggle the series. */
  onTap: () => void;
}

const MAX_TEXT_SIZE = 16;
const MIN_TEXT_SIZE = 12;

function CheckboxIcon(props: { checked: boolean; color: string }) {
  return (
    <svg width={19} height={19} viewBox="0 0 20 20" aria-hidden="true" data-testid="indicator-checkbox">
      <rect x={1.5} y={1.5} width={17} height={17} rx={3} fill="none" stroke={props.color} strokeWidth={1.3} />
      {props.checked && (
        <path
          d="M5.5 10.2 8.6 13.3 14.5 7"
          fill="none"
          stroke={props.color}
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/** One legend line of a chart; the whole row, blank parts included, reacts to a tap. */
export const CustomIndicator = observer(function CustomIndicator(props: CustomIndicatorProps) {
  const { color, opacity, text, textColor, isSelected, showCheckbox, topDivider, bottomBorder, onTap } = props;
  const theme = useTheme();
  const line = highlightColor(theme);
  const { ref, size } = useFittedTextSize<HTMLSpanElement>(text, MAX_TEXT_SIZE, MIN_TEXT_SIZE);
  const bold = isSelected && !showCheckbox;
  const textFaded = !showCheckbox && !isSelected;

  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      role={showCheckbox ? 'checkbox' : 'button'}
      aria-checked={showCheckbox ? isSelected : undefined}
      aria-pressed={showCheckbox ? undefined : isSelected}
      data-testid="custom-indicator"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        position: 'relative',
        // A button does not inherit the page's font by itself.
        fontFamily: theme.typography.fontFamily,
      }}
    >
      {topDivider && (
        <Box
          data-testid="indicator-top-divider"
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: '1.5px', bgcolor: line }}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
        <Box
          data-testid="indicator-dot"
          sx={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: color,
            opacity: isSelected ? 1 : opacity,
          }}
        />
        <Box sx={{ width: 4, flexShrink: 0 }} />
        <Box
          component="span"
          ref={ref}
          data-testid="indicator-text"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: size,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: textColor,
            opacity: textFaded ? opacity : 1,
            fontWeight: bold ? 600 : 400,
          }}
        >
          {text}
        </Box>
        {showCheckbox && (
          <Box sx={{ height: 20, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <CheckboxIcon checked={isSelected} color={textColor} />
          </Box>
        )}
      </Box>
      {bottomBorder && <Box data-testid="indicator-bottom-border" sx={{ height: '1px', bgcolor: line }} />}
    </ButtonBase>
  );
});
