import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import type { RouteArguments, RoutePage, RoutePageProps } from '../../core/navigation/app_route.ts';
import { Navigator } from '../../core/navigation/navigator.ts';
import { AppTranslations } from '../../translations/app_translations.ts';
import { HomeController } from '../home/controller/home_controller.ts';

export interface FeaturePlaceholderProps {
  title: string;
  /** What the page was opened with, shown as it came. */
  args?: RouteArguments;
  /** Pages pushed above the shell offer a way back. */
  showBack?: boolean;
}

const ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

export interface PlaceholderFrameProps {
  title: string;
  showBack?: boolean;
  children: ReactNode;
}

/**
 * A plain page frame for screens whose shared frame has not landed yet: back, title and the
 * body, in a scroll view attached to the shared page scroll like every real page's frame.
 */
export const PlaceholderFrame = observer(function PlaceholderFrame(props: PlaceholderFrameProps) {
  const { title, showBack = false, children } = props;
  const { roles } = useTheme().palette;
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = scrollRef.current;
    return element ? HomeController.scrollController.attach(element) : undefined;
  }, []);

  return (
    <Box
      ref={scrollRef}
      data-testid="page-scroll"
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: roles.background, color: roles.outline, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
        {showBack && (
          <Button variant="outlined" color="inherit" onClick={() => Navigator.back()}>
            {AppTranslations.text('button_back')}
          </Button>
        )}
        <Typography variant="h5" component="h1" sx={{ textTransform: 'uppercase' }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
});

/** A stand-in for a feature page that is not built yet: its title, its arguments and a long list. */
export const FeaturePlaceholder = observer(function FeaturePlaceholder(props: FeaturePlaceholderProps) {
  const { title, args = {}, showBack = false } = props;
  const { roles } = useTheme().palette;
  return (
    <PlaceholderFrame title={title} showBack={showBack}>
      <Box component="dl" data-testid="route-arguments" sx={{ my: 2 }}>
        {Object.entries(args).map(([key, value]) => (
          <Typography key={key} component="div">
            <b>{key}</b>: {value}
          </Typography>
        ))}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {ROWS.map((row) => (
          <Box
            component="li"
            key={row}
            sx={{ bgcolor: roles.surface, color: roles.scrim, borderRadius: '16px', p: 2, mb: 1 }}
          >
            {title} {row}
          </Box>
        ))}
      </Box>
    </PlaceholderFrame>
  );
});

/** A page pushed directly, without arguments, standing in for the feature of the given title. */
export function featurePage(titleKey: Parameters<typeof AppTranslations.text>[0]): RoutePage {
  return observer(function FeaturePage({ route }: RoutePageProps) {
    return <FeaturePlaceholder title={AppTranslations.text(titleKey)} args={route.arguments} showBack />;
  });
}
