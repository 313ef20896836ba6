/*
 * Builds a push message from form fields and hands it to PushInjector, then adds a line to a list
 * of what was sent. A second button sends a token refresh, which uses none of the fields. The list
 * records calls made from this page only; it does not show whether another tab received anything.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { PushInjector } from '#/core/platform/injected_push_service.ts';

/** The message types the platform sends, plus an unknown one and none at all. */
const TYPES = ['transactions_approved', 'transactions_refunded', 'transactions_pending', 'exports', 'other', ''];

/**
 * One line of the sent list; key exists only to give React a stable identity for it.
 */
interface Sent {
  key: number;
  text: string;
}

/**
 * Push-message injector: sends a data message to every open app tab of this browser, as the
 * platform's push channel would. Open the app in another tab, sign in, then send.
 */
export default function PushGallery() {
  // The fields start with a complete sample message, so Send works without typing. Their values go
  // out as typed, with no trimming or checks.
  const [type, setType] = useState('transactions_approved');
  const [title, setTitle] = useState('Venda aprovada');
  const [body, setBody] = useState('Curso de Fotografia · R$ 197,00');
  const [marketplaceName, setMarketplaceName] = useState('pagarme2');
  const [marketplaceId, setMarketplaceId] = useState('demo-cartao-completo');
  // Travels beside the data and not inside it, as a flag of the message envelope.
  const [opened, setOpened] = useState(false);
  const [sent, setSent] = useState<Sent[]>([]);

  // Puts the newest entry first. Entries are never removed, so length + 1 is a fresh key: the
  // second note gets key 2 and stands above key 1. The updater form reads the latest list even
  // when notes follow each other quickly.
  const note = (text: string) => setSent((list) => [{ key: list.length + 1, text }, ...list]);

  const send = () => {
    // The keys are the names the message carries, in snake case, and each value is a string.
    const data: Record<string, string> = {
      title,
      body,
      marketplace_name: marketplaceName,
      marketplace_id: marketplaceId,
    };
    // The empty choice leaves the type key out altogether, so the receiver sees a message without
    // a type and not one with an empty type.
    if (type) data.type = type;
    PushInjector.send({ kind: 'message', data, opened });
    // Written after the send, so a send that throws leaves no line in the list.
    note(`${type || '(no type)'}: ${title}`);
  };

  // Sends only the kind, with no new token in it.
  const refreshToken = () => {
    PushInjector.send({ kind: 'token_refresh' });
    note('token refresh');
  };

  return (
    <Stack spacing={2} sx={{ mt: 2, maxWidth: 420 }}>
      <Typography variant="body2">Messages go to every open app tab of this browser.</Typography>
      <TextField select label="type" value={type} onChange={(e) => setType(e.target.value)}>
        {TYPES.map((t) => (
          <MenuItem key={t || 'none'} value={t}>
            {t || '(no type)'}
          </MenuItem>
        ))}
      </TextField>
      <TextField label="title" value={title} onChange={(e) => setTitle(e.target.value)} />
      <TextField label="body" value={body} onChange={(e) => setBody(e.target.value)} />
      <TextField
        label="marketplace_name"
        value={marketplaceName}
        onChange={(e) => setMarketplaceName(e.target.value)}
      />
      <TextField label="marketplace_id" value={marketplaceId} onChange={(e) => setMarketplaceId(e.target.value)} />
      <FormControlLabel
        control={<Checkbox checked={opened} onChange={(e) => setOpened(e.target.checked)} />}
        label="opened the app from a system notification"
      />
      <Stack direction="row" spacing={1}>
        <Button variant="contained" onClick={send}>
          Send message
        </Button>
        <Button variant="outlined" onClick={refreshToken}>
          Refresh token
        </Button>
      </Stack>
      <List aria-label="Sent" dense>
        {sent.map((s) => (
          <ListItem key={s.key}>
            <ListItemText primary={s.text} />
          </ListItem>
        ))}
      </List>
    </Stack>
  );
}
