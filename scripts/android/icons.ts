import { PNG } from 'pngjs';

/**
 * The small icon of every notification: a white shopping bag on transparent ground (Android
 * draws small icons from their alpha alone).
 */
export const NOTIFICATION_ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M5,8h14l-1.2,12.2a1,1 0,0 1,-1 0.8H7.2a1,1 0,0 1,-1 -0.8z" />
    <path
        android:strokeColor="#FFFFFFFF"
        android:strokeWidth="1.8"
        android:fillColor="#00000000"
        android:pathData="M8.5,10V6.5a3.5,3.5 0,0 1,7 0V10" />
</vector>
`;

const BRAND = { r: 0x65, g: 0x54, b: 0xcb };

/**
 * The large icon of message notifications: the brand-coloured disc with a white bag, on a
 * transparent ground. A bitmap, since the plugin decodes the large icon as one.
 */
export function largeIconPng(size = 192): Buffer {
  const png = new PNG({ width: size, height: size });
  const centre = (size - 1) / 2;
  const radius = size / 2;
  const unit = size / 24;
  const inBag = (x: number, y: number) => {
    const gx = x / unit;
    const gy = y / unit;
    const body = gy >= 9 && gy <= 18 && gx >= 7 + (gy - 9) * 0.08 && gx <= 17 - (gy - 9) * 0.08;
    const ring = Math.hypot(gx - 12, gy - 8);
    const handle = gy <= 9 && ring >= 2.2 && ring <= 3.4;
    return body || handle;
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      // Soft edge: the disc's alpha falls off over one pixel.
      const edge = Math.max(0, Math.min(1, radius - Math.hypot(x - centre, y - centre)));
      const white = inBag(x, y);
      png.data[at] = white ? 255 : BRAND.r;
      png.data[at + 1] = white ? 255 : BRAND.g;
      png.data[at + 2] = white ? 255 : BRAND.b;
      png.data[at + 3] = Math.round(edge * 255);
    }
  }
  return PNG.sync.write(png);
}
