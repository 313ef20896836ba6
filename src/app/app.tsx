import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';

const theme = createTheme({ typography: { fontFamily: 'Nunito, sans-serif' } });

/** Root view of the app. */
export function App() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box component="main" sx={{ p: 3 }}>
        <Typography variant="h5" component="h1">
          Producer
        </Typography>
      </Box>
    </ThemeProvider>
  );
}
