/*
 * Asks for the app info, the device info and the connection type on a button press, and joins the
 * answers into one line of text.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getAppInfo } from '#/core/platform/app_info.ts';
import { getDeviceInfo } from '#/core/platform/device_info.ts';
import { getConnectionType } from '#/core/platform/network.ts';

/** Reads each platform facility once, so a browser test can see that the wrappers answer. */
export default function PlatformGallery() {
  const [facts, setFacts] = useState<string>('');
  const read = async () => {
    // The three calls run side by side, and the text is set only when all have answered. If one
    // rejects, the earlier text stays.
    const [app, device, connection] = await Promise.all([getAppInfo(), getDeviceInfo(), getConnectionType()]);
    setFacts(`${app.name} ${app.version} · ${device.brand} ${device.model} · ${connection}`);
  };
  return (
    <Stack spacing={2} sx={{ mt: 2 }}>
      <Button variant="contained" onClick={() => void read()}>
        Read platform
      </Button>
      <Typography data-testid="platform-facts">{facts}</Typography>
    </Stack>
  );
}
