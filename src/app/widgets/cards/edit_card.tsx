import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { LightCodePoint } from '#/utils/icons.ts';
import { CustomDashboardCard } from './custom_dashboard_card.tsx';

export interface EditCardProps {
  /** The form's name for assistive technology. */
  label: string;
  /** The glyph in the card's corner that marks it as editable. */
  icon: LightCodePoint;
  children: ReactNode;
}

/**
 * A record's edit card: an untitled card holding one form whose fields stack in a column. The
 * form never submits itself: its own button sends.
 */
export function EditCard({ label, icon, children }: EditCardProps) {
  return (
    <CustomDashboardCard title="" cornerIcon={icon}>
      <Box
        component="form"
        aria-label={label}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {children}
      </Box>
    </CustomDashboardCard>
  );
}
