/*
 * Lays out its cards left to right, then top to bottom, with the same 8 px gap both ways; the
 * tuple type rejects any count but four.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Four total cards in two rows of two. */
export function TotalCardsGrid(props: { cards: readonly [ReactNode, ReactNode, ReactNode, ReactNode] }) {
  const [a, b, c, d] = props.cards;
  const row = (left: ReactNode, right: ReactNode) => (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {left}
      {right}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {row(a, b)}
      {row(c, d)}
    </Box>
  );
}
