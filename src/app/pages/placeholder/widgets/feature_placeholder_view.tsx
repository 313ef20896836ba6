import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RouteArguments, RoutePage, RoutePageProps } from '#/core/navigation/app_route.ts';
import type { HomeTabProps } from '#/core/navigation/feature_entries.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';

export interface FeaturePlaceholderProps {
  title: string;
  /** What the page was opened with, shown as it came. */
  args?: RouteArguments;
  /** Pages pushed above the shell offer a way back. */
  showBack?: boolean;
}

const ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

/**
 * A stand-in for a feature page that is not built yet: its title, its arguments and a long
 * list, in the shared page frame (so it scrolls the shared page position like the real one).
 */
export const FeaturePlaceholder = observer(function FeaturePlaceholder(props: FeaturePlaceholderProps) {
  const { title, args = {}, showBack = false } = props;
  const { roles } = useTheme().palette;
  const body = (
    <Box data-testid="feature-placeholder" sx={{ px: 2, color: roles.outline }}>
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
    </Box>
  );
  return <CustomAppBar title={title} showBack={showBack} body={body} />;
});

/** A page pushed directly, standing in for the feature of the given title. */
export function featurePageView(titleKey: Parameters<typeof AppTranslations.text>[0]): RoutePage {
  return observer(function FeaturePage({ route }: RoutePageProps) {
    return <FeaturePlaceholder title={AppTranslations.text(titleKey)} args={route.arguments} showBack />;
  });
}

/** A home tab standing in for the list page of its label. */
export function FeaturePlaceholderTabView({ title }: HomeTabProps) {
  return <FeaturePlaceholder title={title} args={{ title }} />;
}
