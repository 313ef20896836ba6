import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { AppRoute } from './app_route.ts';
import { Navigator } from './navigator.ts';
import { RouteContext } from './route_context.ts';
import { RouteErrorBoundary } from './route_error_boundary.tsx';

/**
 * Every route of the stack stays mounted, so a page keeps its state under the pages above
 * it; only the top page shows, with the sheets and dialogs that stand above it.
 */
export const RouteStackView = observer(function RouteStackView() {
  return (
    <>
      {Navigator.stack.map((route) => (
        <RouteHolder key={route.id} route={route} visible={Navigator.isVisible(route)} />
      ))}
    </>
  );
});

interface RouteHolderProps {
  route: AppRoute;
  visible: boolean;
}

function RouteHolder({ route, visible }: RouteHolderProps) {
  const Page = route.page;
  return (
    <Box
      data-route-name={route.name}
      data-route-kind={route.kind}
      hidden={!visible}
      inert={!visible}
      aria-hidden={!visible}
      sx={route.kind === 'page' ? { minHeight: '100dvh' } : undefined}
    >
      <RouteErrorBoundary>
        <RouteContext.Provider value={route}>
          <Page route={route} />
        </RouteContext.Provider>
      </RouteErrorBoundary>
    </Box>
  );
}
