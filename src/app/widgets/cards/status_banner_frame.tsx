import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface StatusBannerFrameProps {
  /** What the bar says it shows, for the browser tests: `data-tone` or `data-status`. */
  marker: { readonly name: 'data-tone' | 'data-status'; readonly value: string };
  background: string;
  /** The colour of the text. */
  color: string;
  icon: ReactNode;
  /** The status text, shown upper-cased. */
  text: string;
}

/** A detail card's status as a coloured bar: the status glyph and its text, centred on the tint. */
export function StatusBannerFrame(props: StatusBannerFrameProps) {
  return (
    <Box
      data-testid="status-banner"
      {...{ [props.marker.name]: props.marker.value }}
      sx={{
        height: 40,
        borderRadius: '16px',
        mb: '8px',
        bgcolor: props.background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      {props.icon}
      <Box component="span" sx={{ fontSize: 16, color: props.color }}>
        {props.text.toUpperCase()}
      </Box>
    </Box>
  );
}
