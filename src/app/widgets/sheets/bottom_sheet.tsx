import Drawer from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useSheetDrag } from './use_sheet_drag.ts';

/** What names the sheet for assistive technology and tests. */
export interface BottomSheetPaper {
  role?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'data-testid'?: string;
}

export interface BottomSheetProps {
  open: boolean;
  /** Closes the sheet without a result: a tap outside, Escape, or a drag down. */
  onDismiss: () => void;
  paper?: BottomSheetPaper;
  /** The look of the sheet's paper. */
  sx: SxProps<Theme>;
  children: ReactNode;
}

/** The frame of every bottom sheet: a modal drawer from the bottom that a drag down closes. */
export function BottomSheet(props: BottomSheetProps) {
  const { paperRef, backdropRef } = useSheetDrag(props.onDismiss);
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={() => props.onDismiss()}
      slotProps={{
        paper: { ...props.paper, ref: paperRef, sx: props.sx } as object,
        backdrop: { ref: backdropRef } as object,
      }}
    >
      {props.children}
    </Drawer>
  );
}
