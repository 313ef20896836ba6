import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { RoutePage, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import {
  affiliationDetailsRoute,
  contactDetailsRoute,
  couponDetailsRoute,
  eticketDetailsRoute,
  offerDetailsRoute,
  productDetailsRoute,
  recipientDetailsRoute,
  subscriptionDetailsRoute,
  type NamedRoute,
} from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';

// A column with 8 px between its children, as the toolkit's stack lays it out; written as
// styles so that the start does not carry the stack's own code.
const COLUMN = { display: 'flex', flexDirection: 'column', '& > :not(style) ~ :not(style)': { mt: 1 } } as const;

/** The detail routes still without their screen; each names the argument keys its page reads. */
const DETAIL_ROUTES: readonly NamedRoute<string>[] = [
  subscriptionDetailsRoute,
  eticketDetailsRoute,
  contactDetailsRoute,
  couponDetailsRoute,
  recipientDetailsRoute,
  productDetailsRoute,
  offerDetailsRoute,
  affiliationDetailsRoute,
];

let opened = 0;

/** Opens the next detail route in turn, with numbered arguments, so deep chains can be walked. */
function openNextDetail(): void {
  opened += 1;
  const route = DETAIL_ROUTES[(opened - 1) % DETAIL_ROUTES.length] ?? subscriptionDetailsRoute;
  void route.open(Object.fromEntries(route.keys.map((key) => [key, `${key}-${opened}`])));
}

/**
 * A stand-in page for a route whose screen is not built yet: its name and the arguments it
 * was opened with, and enough navigation to walk the app's frame.
 */
export function placeholderPageView(name: string): RoutePage {
  return observer(function PlaceholderPage({ route }: RoutePageProps) {
    const entries = Object.entries(route.arguments);
    return (
      <Box component="main" sx={{ p: 3 }} data-testid="placeholder-page">
        <Typography variant="h5" component="h1">
          {name}
        </Typography>
        <Box component="dl" data-testid="route-arguments" sx={{ my: 2 }}>
          {entries.map(([key, value]) => (
            <Typography key={key} component="div">
              <b>{key}</b>: {value}
            </Typography>
          ))}
        </Box>
        <Box sx={{ ...COLUMN, maxWidth: 320 }}>
          <Button variant="contained" onClick={openNextDetail}>
            Open next detail
          </Button>
          <Button variant="outlined" onClick={() => Navigator.back()}>
            {AppTranslations.text('button_back')}
          </Button>
        </Box>
      </Box>
    );
  });
}
