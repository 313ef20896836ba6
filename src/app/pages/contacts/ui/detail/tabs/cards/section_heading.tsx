import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';

/** A section's heading under its accent bar, with the gap and the divider below it. */
export function SectionHeading(props: { title: string }) {
  const { palette } = useTheme();
  return (
    <>
      <Box sx={{ width: 24, height: 2, bgcolor: palette.primary.light, borderRadius: '4px', mb: '8px' }} />
      <Box component="h3" sx={{ m: 0, fontSize: 18, fontWeight: 600 }}>
        {props.title}
      </Box>
      <Box sx={{ height: 16 }} />
      <Divider sx={{ borderColor: palette.roles.outline, mb: 2 }} />
    </>
  );
}
