/*
 * Shows the comments, audits or activities of a chosen contact inside a navigator route. The two
 * toggle groups write to a shared observable, and the routed page reads it, because the navigator
 * draws that page and no props reach it from here. Comments and audits are given the contact id,
 * while activities come from a local function that ignores it. The mount effect sets the token and
 * the navigator before it opens '/home'.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AuthState } from '#/core/auth_state.ts';
import { HttpClient } from '#/core/http/http_client.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteStackView } from '#/core/navigation/route_stack_view.tsx';
import { CommentOwners } from '#/providers/comments.ts';
import { CustomActivities } from '#/widgets/activities/custom_activities.tsx';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { CustomComments } from '#/widgets/comments/custom_comments.tsx';
import { CustomSnackbar } from '#/widgets/custom_snackbar.tsx';
import { listPageReply, succeeded, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';

const DEMO_TOKEN = 'demo-admin-token';
/** Seeded sandbox contacts: one without comments, one with three pages of comments and audits. */
const CONTACTS = [
  { id: '70001', label: 'Quiet contact' },
  { id: '70002', label: 'Busy contact' },
] as const;
/**
 * Both the toggle buttons and the View type come from this array; a new entry also needs its own
 * branch in RecordsPage, or that page draws an empty box.
 */
const VIEWS = ['comments', 'audits', 'activities'] as const;
type View = (typeof VIEWS)[number];

/**
 * Lives at module level, so the last contact and view are still selected when the gallery is
 * closed and opened again without a page reload.
 */
const choice = observable<{ contact: string; view: View }>({ contact: CONTACTS[0].id, view: 'comments' });

/**
 * Passes the paging query on unchanged and turns the HTTP response into the reply shape that the
 * list widget expects.
 */
async function loadAudits(contactId: string, paging: PagingQuery): Promise<Reply<PageBody>> {
  return listPageReply(await HttpClient.get(['contacts', contactId, 'audits'], paging));
}

/**
 * 'constructor' is also a name that plain objects inherit, so looking it up in an object literal
 * finds a function instead of undefined.
 */
const TRACKING = ['form', 'campaign', 'lead', 'constructor'] as const;

/** A lead's tracking events have no sandbox route yet; these stand for one page of them. */
function loadActivities(paging: PagingQuery): Promise<Reply<PageBody>> {
  // The offset is compared as a string. '0' gives the four entries, 3,600 apart in created_at, and
  // 'lead' at index 2 has a null name; any other offset gives an empty page.
  const items =
    paging.offset !== '0'
      ? []
      : TRACKING.map((type, i) => ({
          tracking_type: type,
          tracking_name: i === 2 ? null : `Captura ${type}`,
          created_at: 1_700_000_000 + i * 3_600,
        }));
  // With total undefined, the reply itself gives no count of the records.
  return Promise.resolve(succeeded({ items, total: undefined }));
}

/** The page under the sheets and dialogs that the comments open. */
const RecordsPage = observer(function RecordsPage() {
  const { roles } = useTheme().palette;
  // Read during render so that the observer tracks both fields. The key on comments and audits
  // remounts the list when the contact changes, so rows of one contact are not kept for another.
  const { contact, view } = choice;
  return (
    <Box sx={{ height: 600, bgcolor: roles.background, borderRadius: 2, overflow: 'hidden' }}>
      {view === 'comments' && <CustomComments key={contact} owner={CommentOwners.contact(contact)} />}
      {view === 'audits' && <CustomAudits key={contact} request={(paging) => loadAudits(contact, paging)} />}
      {view === 'activities' && <CustomActivities request={loadActivities} />}
    </Box>
  );
});

/** Comments, audits and activities of a sandbox contact, signed in as the demo administrator. */
export const ListsGalleryRecords = observer(function ListsGalleryRecords() {
  // The token is set first because opening '/home' can mount a list that sends its request at
  // once.
  useEffect(() => {
    AuthState.apiToken = DEMO_TOKEN;
    Navigator.configure(() => RecordsPage);
    Navigator.replaceAll('/home');
  }, []);
  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          aria-label="Contact"
          value={choice.contact}
          onChange={(_event, value: string | null) => {
            // An exclusive group passes null when the selected button is pressed again; the check
            // ignores that, so one contact stays selected.
            if (value) runInAction(() => (choice.contact = value));
          }}
        >
          {CONTACTS.map((c) => (
            <ToggleButton key={c.id} value={c.id}>
              {c.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <ToggleButtonGroup
          exclusive
          size="small"
          aria-label="List"
          value={choice.view}
          onChange={(_event, value: View | null) => {
            // The same null guard as for the contact: pressing the current view again leaves it in
            // place.
            if (value) runInAction(() => (choice.view = value));
          }}
        >
          {VIEWS.map((v) => (
            <ToggleButton key={v} value={v}>
              {v}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <RouteStackView />
      <CustomSnackbar />
    </Box>
  );
});
