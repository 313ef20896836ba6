import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, type ReactElement } from 'react';
import type { HomeTabProps } from '#/core/navigation/feature_entries.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';

const SIZE = 50;

// The title bar comes in a chunk of its own, fetched once the splash shows
// (`preloadLoadingFrameBar`): only signed-in pages have one, long after the start. Once it is
// here a frame draws it directly, without waiting for a suspense boundary to reveal it.
let loadedBar: typeof import('./custom_app_bar.tsx').CustomAppBar | undefined;
const loadAppBar = () =>
  import('./custom_app_bar.tsx').then((module) => {
    loadedBar = module.CustomAppBar;
    return module;
  });
const LazyAppBar = lazy(async () => ({ default: (await loadAppBar()).CustomAppBar }));

/** Fetches the title bar of the loading frames ahead of the first page that shows one. */
export function preloadLoadingFrameBar(): void {
  loadAppBar().catch(() => undefined);
}

/** The app's loading indicator: a white ring 50 px across, stroke 4, named by what loads. */
export function LoadingIndicator(props: { label?: string }) {
  return (
    <CircularProgress
      aria-label={props.label}
      aria-hidden={props.label === undefined || undefined}
      size={SIZE}
      // Stroke 4 px at 50 px across, in the 44-unit box the progress draws in.
      thickness={(4 * 44) / SIZE}
      sx={{ color: '#FFFFFF' }}
    />
  );
}

export interface LoadingFrameProps {
  /** The page's title bar; none for a page without one. */
  title?: string;
  showBack?: boolean;
  showHome?: boolean;
}

/**
 * What a page shows while its code loads: its title bar, with back where it has one, over the
 * loading indicator; a page without a title bar shows the indicator on the background.
 */
export function LoadingFrame({ title, showBack = false, showHome = false }: LoadingFrameProps) {
  const { roles } = useTheme().palette;
  const indicator = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      <LoadingIndicator label={title} />
    </Box>
  );
  const plain = <Box sx={{ flex: 1, display: 'flex', bgcolor: roles.background }}>{indicator}</Box>;
  if (title === undefined) return plain;
  const bar = { title, showBack, showHome, body: indicator };
  if (loadedBar) {
    const Bar = loadedBar;
    return <Bar {...bar} />;
  }
  return (
    <Suspense fallback={plain}>
      <LazyAppBar {...bar} />
    </Suspense>
  );
}

/** The frame of a page with a fixed title, read in the language in force when it shows. */
export function titledLoadingFrame(title: TextKey, options: Omit<LoadingFrameProps, 'title'> = {}): () => ReactElement {
  return function TitledLoadingFrame() {
    return <LoadingFrame title={AppTranslations.text(title)} {...options} />;
  };
}

/** The frame of a home tab: the tab's own title, no back. */
export function HomeTabLoadingFrame({ title }: HomeTabProps) {
  return <LoadingFrame title={title} />;
}

/** The frame of a page without a title bar (the home shell, the sign-in, More). */
export function PlainLoadingFrame() {
  return <LoadingFrame />;
}
