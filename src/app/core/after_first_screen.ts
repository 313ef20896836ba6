/**
 * Work the start holds back until the first screen after the splash has painted (the login, or
 * the screen a kept session opens on): the texts and views of the signed-in screens and push.
 * Fetched any sooner, they take the network and the main thread from the login's own chunks
 * and its first paint, which is what the user waits for.
 */
let painted = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first screen after the splash has painted; at once when it has. */
export function afterFirstScreen(work: () => void): void {
  if (painted) work();
  else waiting.push(work);
}

/** The first screen after the splash has painted: what waited for it runs now, once. */
export function firstScreenPainted(): void {
  if (painted) return;
  painted = true;
  for (const work of waiting.splice(0)) work();
}
