/*
 * Tries the sale options sheet and the buyer edit against sandbox sales. Signing in stores a token
 * and loads the session, after which the sale buttons take the place of the sign-in buttons.
 * Picking a sale loads its record into a GallerySale, and that one object is what both actions
 * receive. SaleView observes it, so a record put in through `replaceDetail` redraws the printed
 * lines. Routes opened through the Navigator are drawn as stubs at the bottom of the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { lightMode } from '../../app/constants/themes.ts';
import { AuthState } from '../../app/core/auth_state.ts';
import { HttpClient } from '../../app/core/http/http_client.ts';
import { isJsonMap, isSuccessStatus } from '../../app/core/http/interface_response.ts';
import type { RoutePageProps } from '../../app/core/navigation/app_route.ts';
import { Navigator } from '../../app/core/navigation/navigator.ts';
import { RouteStackView } from '../../app/core/navigation/route_stack_view.tsx';
import { Session } from '../../app/providers/session.ts';
import { CustomSnackbar } from '../../app/widgets/custom_snackbar.tsx';
import { contactOf } from '../../app/pages/sales/ui/detail/actions/buyer_fields.ts';
import { openBuyerEdit } from '../../app/pages/sales/ui/detail/actions/open_buyer_edit.tsx';
import { openSaleOptions } from '../../app/pages/sales/ui/detail/actions/sale_options_sheet.tsx';
import { SaleDetail } from '../../app/pages/sales/model/sale_detail.ts';

/** Sandbox users by token: the administrator, and the member who may only resend by SMS. */
const USERS = [
  ['administrator', 'demo-admin-token'],
  ['SMS only', 'demo-smsonly-token'],
] as const;

/**
 * Each entry is `name/id`, the form `GallerySale.load` splits; the whole string also serves as
 * button label and React key, so entries must differ.
 */
const SALES = [
  'pagarme2/demo-cartao-completo',
  'asaas/demo-reembolso-manual',
  'pagarme2/demo-assinatura',
  'pagarme2/demo-somente-sms',
  'pagarme2/demo-pix-qrcode',
] as const;

/** The part of the sale detail page the actions need: the record, loaded and replaced whole. */
class GallerySale {
  detail: SaleDetail = SaleDetail.EMPTY;

  constructor(readonly path: string) {
    // `path` never changes after construction, so it is left out of tracking. Methods are not
    // bound here: call them on the object, as `sale.load()`, not as detached functions.
    makeAutoObservable(this, { path: false });
  }

  async load(): Promise<void> {
    // 'asaas/demo-reembolso-manual' gives name 'asaas' and id 'demo-reembolso-manual', so the
    // request goes to the segments transactions, asaas, demo-reembolso-manual. Anything after a
    // second slash would be dropped.
    const [name = '', id = ''] = this.path.split('/');
    const response = await HttpClient.get(['transactions', name, id]);
    // A failed status or a body that is not a map leaves `detail` as it was: EMPTY on a first
    // load, the earlier record on a reload. The write goes through `replaceDetail` because code
    // after an `await` no longer runs inside the MobX action that started it.
    if (isSuccessStatus(response) && isJsonMap(response.body)) this.replaceDetail(new SaleDetail(response.body));
  }

  replaceDetail(record: SaleDetail): void {
    this.detail = record;
  }
}

/** A page opened over the gallery (the new charge of a re-issue), with its way back. */
function StubPage({ route }: RoutePageProps) {
  // '/home' is the route the gallery starts from, so it gets no Back button. Name and arguments
  // are printed as one text, which lets a test read exactly what an action passed on.
  return (
    <Box>
      {route.name !== '/home' && (
        <Button size="small" onClick={() => Navigator.back()}>
          Back
        </Button>
      )}
      <Typography data-testid="gallery-route" sx={{ wordBreak: 'break-all' }}>
        {`${route.name} ${JSON.stringify(route.arguments)}`}
      </Typography>
    </Box>
  );
}

/**
 * Values that are not strings show as blank, so a number such as 12 is not printed as "12".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keys looked up in the contact; each also names its line's test id, as in `buyer-email`.
 */
const LINES = ['name', 'email', 'doc', 'address_country', 'address_state', 'address_city'] as const;

const SaleView = observer(function SaleView({ sale }: { sale: GallerySale }) {
  const contact = contactOf(sale.detail);
  return (
    <Stack spacing={1}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="outlined" onClick={() => openSaleOptions(sale)}>
          Options
        </Button>
        <Button variant="outlined" onClick={() => void openBuyerEdit(sale)}>
          Edit buyer
        </Button>
        <Button variant="text" onClick={() => void sale.load()}>
          Reload
        </Button>
      </Box>
      <Box data-testid="gallery-sale" sx={{ m: 0, fontSize: 13 }}>
        <div data-testid="gallery-sale-path">{sale.path}</div>
        <div>{`status: ${textOf(sale.detail.status)}`}</div>
        {LINES.map((key) => (
          <div key={key} data-testid={`buyer-${key}`}>{`${key}: ${textOf(contact[key])}`}</div>
        ))}
      </Box>
    </Stack>
  );
});

/** The sale actions over a sandbox sale, as a signed-in user with the chosen permissions sees them. */
const SaleActionsGallery = observer(function SaleActionsGallery() {
  const [sale, setSale] = useState<GallerySale | undefined>();
  const [user, setUser] = useState<string | undefined>();

  // Runs once on mount. The page lookup is configured before '/home' is opened, so that the new
  // route finds StubPage.
  useEffect(() => {
    Navigator.configure(() => StubPage);
    Navigator.replaceAll('/home');
  }, []);

  // The token is set before the session is asked for, and the name last: the sale buttons appear
  // only once the session call has finished. If that call rejects, the sign-in buttons stay.
  const signIn = async (name: string, token: string) => {
    AuthState.apiToken = token;
    await Session.setSessionInfo();
    setUser(name);
  };

  // The sale is shown only after its load has ended, so the previous one stays on screen
  // meanwhile. An unsuccessful reply still brings up the new sale, with its path and blank fields.
  const open = async (path: string) => {
    const next = new GallerySale(path);
    await next.load();
    setSale(next);
  };

  return (
    <ThemeProvider theme={lightMode}>
      <Stack spacing={2} sx={{ mt: 2 }}>
        <CustomSnackbar />
        {user === undefined ? (
          USERS.map(([name, token]) => (
            <Button key={name} variant="outlined" onClick={() => void signIn(name, token)}>
              {`Sign in as ${name}`}
            </Button>
          ))
        ) : (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {SALES.map((path) => (
              <Button key={path} size="small" onClick={() => void open(path)}>
                {path}
              </Button>
            ))}
          </Box>
        )}
        {sale && <SaleView sale={sale} />}
        <RouteStackView />
      </Stack>
    </ThemeProvider>
  );
});

export default SaleActionsGallery;
