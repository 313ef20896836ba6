/*
 * Runs a paged table against a list made up in memory. The controls edit a draft; saving copies
 * the draft to the applied settings and clears the rows, and each load answers from the applied
 * settings alone. The paging controller calls back into the same state object for every page, and
 * that object logs the offsets asked for. The screen shows the log and the row count beside the
 * table.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { succeeded, UNTOLD, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { isJsonMap, type JsonMap } from '#/utils/json_fields.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';

/** What the fake server holds and how it answers; edited on screen, applied like a saved filter. */
interface FakeSettings {
  /** Records the server holds. */
  count: number;
  /** Records per reply at most (the app asks for 20). */
  pageSize: number;
  /** Answer `{items, total}` instead of a bare list. */
  sendTotal: boolean;
  delayMs: number;
  fail: boolean;
}

/**
 * Keeps draft and applied settings apart, so that typing in a field does not affect loads until
 * save is called.
 */
class FakeListState {
  draft: FakeSettings = { count: 45, pageSize: 20, sendTotal: false, delayMs: 300, fail: false };
  /**
   * Copied from draft, so this field must stay below it: class fields are initialised in the order
   * they are written.
   */
  applied: FakeSettings = { ...this.draft };
  /**
   * Offsets in the order they were asked for; saving or emptying the rows does not reset this log.
   */
  loads: string[] = [];
  readonly paging: PagingController<JsonMap>;

  constructor() {
    // The first function fetches a page, the second turns each raw row into a record, or into
    // undefined when it is not a JSON map.
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.load(paging),
        (row) => (isJsonMap(row) ? row : undefined),
      ),
    });
    // paging is left out so that MobX does not wrap the controller here. autoBind keeps this bound
    // when a method is passed around on its own.
    makeAutoObservable(this, { paging: false }, { autoBind: true });
  }

  /**
   * Replaces the draft with a new object, so fields missing from the change keep their values.
   */
  edit(change: Partial<FakeSettings>): void {
    this.draft = { ...this.draft, ...change };
  }

  /** What a filter sheet's save does: write the values back, then empty the list. */
  save(): void {
    // Applied before the rows are cleared, so that a load started by the clearing already reads
    // the new settings.
    this.applied = { ...this.draft };
    this.paging.clearItems();
  }

  /** A caller that removes every row itself. */
  emptyRows(): void {
    // Goes straight to the rows and leaves the applied settings alone, unlike save.
    this.paging.items.clear();
  }

  private async load(paging: PagingQuery): Promise<Reply<PageBody>> {
    const offset = Number(paging.offset);
    // Held for the whole call. Saving replaces the applied object, so a reply already waiting out
    // its delay still answers with the settings it started with.
    const settings = this.applied;
    // Logged before the delay and the failure check, so failed loads are listed too.
    runInAction(() => this.loads.push(String(offset)));
    await new Promise((resolve) => setTimeout(resolve, settings.delayMs));
    if (settings.fail) return UNTOLD;
    // With 45 records and pages of 20, offset 40 gives end 45 and five rows with ids 41 to 45.
    // Offset 60 gives 45 - 60 = -15, which the Math.max below turns into an empty page.
    const end = Math.min(settings.count, offset + settings.pageSize);
    const items = Array.from({ length: Math.max(0, end - offset) }, (_, i) => ({ id: offset + i + 1 }));
    return succeeded({ items, total: settings.sendTotal ? settings.count : undefined });
  }
}

const renderRow: RowRenderer<JsonMap> = (item) => (
  <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, px: 2, py: 1.5, mb: 1 }}>
    <Typography>{`Record ${String(item.id)}`}</Typography>
  </Box>
);

/**
 * Ids follow from the offset, so the same record gets the same key each time it is loaded.
 */
const fakeRowKey = (item: JsonMap) => String(item.id);

function NumberField(props: { label: string; value: number; onChange: (value: number) => void }) {
  // Text that does not parse becomes 0 and negative numbers are raised to 0, so the settings never
  // receive NaN; '12.7' is cut to 12.
  return (
    <TextField
      label={props.label}
      type="number"
      size="small"
      value={props.value}
      onChange={(event) => props.onChange(Math.max(0, Number.parseInt(event.target.value, 10) || 0))}
      sx={{ width: 100 }}
    />
  );
}

/** A paged table over a fake server whose size, page size, total, delay and failure are set on screen. */
export const ListsGalleryTable = observer(function ListsGalleryTable() {
  // The initialiser function builds the state once per mount; later renders reuse it, and with it
  // the rows and the log.
  const [state] = useState(() => new FakeListState());
  const { draft } = state;

  return (
    <Stack spacing={1.5}>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        <NumberField label="Records" value={draft.count} onChange={(count) => state.edit({ count })} />
        <NumberField label="Page size" value={draft.pageSize} onChange={(pageSize) => state.edit({ pageSize })} />
        <NumberField label="Delay ms" value={draft.delayMs} onChange={(delayMs) => state.edit({ delayMs })} />
        <FormControlLabel
          control={<Switch checked={draft.sendTotal} onChange={(_e, sendTotal) => state.edit({ sendTotal })} />}
          label="Send total"
        />
        <FormControlLabel
          control={<Switch checked={draft.fail} onChange={(_e, fail) => state.edit({ fail })} />}
          label="Fail"
        />
        <Button variant="contained" onClick={() => state.save()}>
          Save filter
        </Button>
        <Button variant="outlined" onClick={() => state.emptyRows()}>
          Empty rows
        </Button>
      </Stack>
      <Typography>
        Loads (offsets): <span data-testid="lists-loads">{state.loads.join(',')}</span> · Rows:{' '}
        <span data-testid="lists-rows">{state.paging.items.length}</span>
      </Typography>
      <Box sx={{ height: 560, bgcolor: 'roles.background', borderRadius: 2, overflow: 'hidden' }}>
        <CustomTable
          paging={state.paging}
          renderRow={renderRow}
          rowKey={fakeRowKey}
          padding={{ left: 8, top: 16, right: 8 }}
          label="Fake records"
        />
      </Box>
    </Stack>
  );
});
