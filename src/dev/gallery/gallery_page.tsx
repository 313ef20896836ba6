/*
 * Picks a gallery page from the address hash and draws it, or draws a list of links when no entry
 * matches. A link only changes the hash; the hashchange listener then copies the new id into
 * state, and that redraws the page. Entries load lazily, so Suspense shows a spinner until the
 * chosen one has arrived.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { Suspense, useEffect, useState } from 'react';
import { GALLERY_PAGES } from './gallery_pages.ts';

const theme = createTheme({ typography: { fontFamily: 'Nunito, sans-serif' } });

function currentId(): string {
  // '#/gallery/frame' gives 'frame', and '#/gallery' gives an empty string. A hash without that
  // prefix comes back whole, matches no entry and so leads to the list.
  return window.location.hash.replace(/^#\/gallery\/?/, '');
}

/** Developer gallery: shared components on their own, for manual checks and browser tests. */
export default function GalleryPage() {
  // The function itself is passed, so React calls it for the first render only.
  const [id, setId] = useState(currentId);
  useEffect(() => {
    // Held in a constant because removeEventListener needs the same function that was added.
    const onHash = () => setId(currentId());
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  const entry = GALLERY_PAGES.find((p) => p.id === id);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box component="main" data-testid="developer-gallery" sx={{ p: 2 }}>
        <Typography variant="h5" component="h1">
          {entry ? entry.title : 'Gallery'}
        </Typography>
        {entry ? (
          <Suspense fallback={<CircularProgress aria-label={entry.title} data-testid="page-loading" />}>
            <entry.page />
          </Suspense>
        ) : (
          <List>
            {GALLERY_PAGES.map((p) => (
              <ListItemButton key={p.id} component="a" href={`#/gallery/${p.id}`}>
                <ListItemText primary={p.title} />
              </ListItemButton>
            ))}
          </List>
        )}
      </Box>
    </ThemeProvider>
  );
}
