/*
 * Shrinks a label to its container by measuring the real element, and leaves the ellipsis for text
 * that is too wide even at the minimum.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

export interface FittedLabelProps {
  text: string;
  maxSize?: number;
  minSize?: number;
}

/** One line of text whose size steps down by 1 px, to the minimum at most, until it fits. */
export function FittedLabel({ text, maxSize = 16, minSize = 12 }: FittedLabelProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(maxSize);

  // A layout effect measures before the browser paints, so the intermediate sizes are not seen.
  // With the defaults it tries 16, 15, 14, 13 and 12.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let next = maxSize;
    element.style.fontSize = `${next}px`;
    while (next > minSize && element.scrollWidth > element.clientWidth) {
      next -= 1;
      element.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [text, maxSize, minSize]);

  return (
    <Box
      component="span"
      ref={ref}
      sx={{ display: 'block', width: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      style={{ fontSize: size, fontWeight: 400 }}
    >
      {text}
    </Box>
  );
}
