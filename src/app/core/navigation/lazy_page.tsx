import Box from '@mui/material/Box';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code arrives in a chunk of its own, with a way to fetch that chunk early. */
export type LazyPage<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches and runs the chunk now; a failed fetch is tried again by the next render. */
  preload(): Promise<void>;
};

/**
 * While the chunk loads and the page gave no frame, the place of the page stays busy over the
 * app's background.
 */
function PageLoading<P extends object>({ frame: Frame, props }: { frame: ComponentType<P> | undefined; props: P }) {
  return (
    <Box
      data-testid="page-loading"
      aria-busy="true"
      // As tall as the place it stands in: the home shell's body, or a page's screen-high holder.
      sx={{ height: '100%', minHeight: 'inherit', display: 'flex', flexDirection: 'column' }}
    >
      {Frame && <Frame {...props} />}
    </Box>
  );
}

/**
 * Wraps a feature page so that its code is fetched the first time it is shown. The wrapper is
 * an ordinary component, so the route table and the navigator stay synchronous; it holds its
 * own Suspense boundary, so every place that shows a page (the route stack, the home shell's
 * tabs, a page pushed directly) gets the same fallback without knowing which pages are lazy.
 * A chunk that fails to load throws into the route's error boundary.
 *
 * `frame`, given the page's props, is what shows until the code is there: the page's title bar
 * (with back where the page has one) and the loading indicator, so that a slow network never
 * leaves an empty screen.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame?: ComponentType<P>,
): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        // Forgotten, so that a preload lost to a bad connection does not doom the render.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await fetchOnce() }));
  function LazyPageView(props: P) {
    // A page whose chunk is already here renders at once: React holds back a boundary that has
    // shown its fallback for a moment before revealing it, which a preloaded page need not pay.
    // Chosen once per mount, so the page below never changes type and keeps its state.
    const [Page] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return (
      <Suspense fallback={<PageLoading frame={frame} props={props} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPageView, {
    async preload(): Promise<void> {
      await fetchOnce();
    },
  });
}
