import { createContext, useContext } from 'react';

/**
 * The page frame's outer scroll view, for what inside it follows that view's position (a
 * windowed list mounts the rows near its viewport). Null outside a frame, and until the frame
 * has mounted.
 */
export const PageScrollContext = createContext<HTMLElement | null>(null);

export function usePageScrollElement(): HTMLElement | null {
  return useContext(PageScrollContext);
}
