import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';

export interface CustomChipComponentProps {
  label: string;
  selected: boolean;
  /** A fixed width shared by the tabs of a short strip; without it the label sets the width. */
  width?: number;
}

/** The label of one tab. */
export const CustomChipComponent = observer(function CustomChipComponent(props: CustomChipComponentProps) {
  const { label, selected, width } = props;
  return (
    <Box
      sx={{
        width,
        boxSizing: 'border-box',
        px: width === undefined ? '24px' : 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: selected ? 600 : 400,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'center',
      }}
    >
      {label}
    </Box>
  );
});
