import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** A list of the contact not shown here yet: the tab's title alone. */
export function ComingTab(props: { title: string }) {
  const { roles } = useTheme().palette;
  return (
    <Box data-testid="contact-tab-coming" sx={{ px: 2, py: 4, color: roles.outline, textAlign: 'center' }}>
      {props.title}
    </Box>
  );
}
