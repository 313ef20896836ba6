/*
 * Shows one of two list demos under a row of tabs, inside the light theme. The selected index is
 * the only state; switching it unmounts one demo and mounts the other, so state held inside a
 * demo's components starts afresh.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { ListsGalleryRecords } from './lists_gallery_records.tsx';
import { ListsGalleryTable } from './lists_gallery_table.tsx';

/**
 * Tabs are selected by position, so the order here decides which index opens which page.
 */
const TABS = [
  { id: 'table', label: 'Table', page: ListsGalleryTable },
  { id: 'records', label: 'Records', page: ListsGalleryRecords },
] as const;

/** The paged table over a fake server, and the audit, activity and comment lists over the sandbox. */
export default function ListsGallery() {
  const [current, setCurrent] = useState(0);
  // The fallback covers an index outside the array, which the type checker cannot rule out for a
  // plain number.
  const Page = (TABS[current] ?? TABS[0]).page;
  return (
    <ThemeProvider theme={lightMode}>
      <Tabs value={current} onChange={(_event, index: number) => setCurrent(index)} sx={{ mb: 2 }}>
        {TABS.map((tab) => (
          <Tab key={tab.id} label={tab.label} />
        ))}
      </Tabs>
      <Box>
        <Page />
      </Box>
    </ThemeProvider>
  );
}
