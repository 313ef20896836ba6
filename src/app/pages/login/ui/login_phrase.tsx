import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

const LARGEST = 16;
const SMALLEST = 12;
const LINES = 3;
const LINE_HEIGHT = 1.25;

interface LoginPhraseProps {
  phrase: string;
}

/** The phrase under the animation: three lines at most, its size stepped down to fit. */
export function LoginPhrase({ phrase }: LoginPhraseProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(LARGEST);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    let next = LARGEST;
    node.style.fontSize = `${next}px`;
    while (next > SMALLEST && node.scrollHeight > Math.ceil(next * LINE_HEIGHT * LINES) + 1) {
      next -= 1;
      node.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [phrase]);

  return (
    <Box sx={{ height: 90, px: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        ref={ref}
        data-testid="login-phrase"
        sx={{
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: size,
          lineHeight: LINE_HEIGHT,
          textAlign: 'center',
          // Past the smallest size the fourth line and below are cut off.
          maxHeight: `${LINES * LINE_HEIGHT}em`,
          overflow: 'hidden',
        }}
      >
        {phrase}
      </Box>
    </Box>
  );
}
