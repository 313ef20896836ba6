import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isLoadableImage } from '#/widgets/loadable_image.ts';

/**
 * A plan's picture, only from an `https:` or inline `data:image/` address; any other address,
 * an empty one or one that fails to load shows nothing. A plain image element sends no token.
 */
export const PlanImage = observer(function PlanImage(props: { src: string; alt: string; size: number }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!isLoadableImage(props.src) || props.src === failed) return null;
  return (
    <Box
      component="img"
      src={props.src}
      alt={props.alt}
      referrerPolicy="no-referrer"
      onError={() => setFailed(props.src)}
      sx={{ width: props.size, height: props.size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
});
