/*
 * Shows a tappable warning while the session reports the account past due. Its `PastDueState`
 * fetches the invoice link after mounting; until a link arrives, a tap does nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { barLook } from './bar_look.ts';
import { PastDueState } from './past_due_state.ts';

/** Says that the subscription could not be renewed; a tap opens the latest invoice. */
export const SystemBarPastDue = observer(function SystemBarPastDue() {
  // The initialiser keeps one state per mounted bar, so its once-only guard survives re-renders.
  const [state] = useState(() => new PastDueState());

  useEffect(() => {
    void state.loadInvoiceUrl();
  }, [state]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!Session.isPastDue) return null;
  return (
    <ButtonBase
      data-testid="past-due-bar"
      onClick={() => void state.openInvoice()}
      sx={{ ...barLook(52), fontFamily: 'inherit', fontSize: 14 }}
    >
      <Box component="span">{AppTranslations.text('system_bar_subscription_pastdue_p1')}</Box>
      <Box component="span" sx={{ height: 2 }} />
      <Box component="span">{AppTranslations.text('system_bar_subscription_pastdue_p2')}</Box>
    </ButtonBase>
  );
});
