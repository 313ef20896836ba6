import { runInAction } from 'mobx';

/**
 * Runs a row action with its screen's `busy` flag raised (the table refuses touches while it
 * is), and lowers it however the action ends, so a failure never leaves the rows untouchable.
 */
export async function whileBusy<T>(screen: { busy: boolean }, work: () => Promise<T>): Promise<T> {
  runInAction(() => (screen.busy = true));
  try {
    return await work();
  } finally {
    runInAction(() => (screen.busy = false));
  }
}
