/*
 * Drives `lazyOpener` against the real `Navigator` stack with a chunk whose arrival each test
 * decides. `slowChunk` queues one entry in `loads` per fetch, and resolving that entry hands over
 * an opener that notes its argument and pushes `TheSheet`. The tests settle an entry, let the
 * waiting promises run with `flush`, then read the stack, the opened names and the error messages.
 */
import { errorMessages, startListControllerTests } from '#test/list_controller_setup.ts';
import type { RoutePage } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { lazyOpener } from './lazy_sheet.tsx';

startListControllerTests();

function TheSheet() {
  return null;
}

/** A chunk the test delivers (or fails) when it wants; its opener pushes `TheSheet` with its argument. */
function slowChunk() {
  // One entry per call of the loader, so its length counts fetches.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const opened: string[] = [];
  const open = (name: string) => {
    opened.push(name);
    return Navigator.push<string>(TheSheet as RoutePage, { kind: 'sheet', arguments: { name } });
  };
  const opener = lazyOpener(
    () =>
      new Promise<typeof open>((resolve, reject) =>
        loads.push({ resolve: () => resolve(open), reject: () => reject(new Error('chunk')) }),
      ),
  );
  return { opener, opened, loads };
}

/**
 * The opener goes on only in promise callbacks after its await, so a check made right after
 * `resolve()` would still see the loading sheet.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * The loading sheet is pushed with kind 'sheet' too, so both sheets read the same here and tests
 * compare `page` to tell them apart.
 */
const stack = () => Navigator.stack.map((route) => (route.page === TheSheet ? 'sheet' : route.kind));

describe('lazyOpener', () => {
  it('shows the loading sheet at once, then opens in its place with the arguments it was given', async () => {
    const { opener, opened, loads } = slowChunk();
    const result = opener('first');
    expect(stack()).toEqual(['page', 'sheet']);
    expect(Navigator.current?.page).not.toBe(TheSheet);
    loads[0]?.resolve();
    await flush();
    expect(opened).toEqual(['first']);
    expect(stack()).toEqual(['page', 'sheet']);
    expect(Navigator.current?.page).toBe(TheSheet);
    Navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('opens at once once its code is here', async () => {
    const { opener, opened, loads } = slowChunk();
    void opener('first');
    loads[0]?.resolve();
    await flush();
    Navigator.pop();
    void opener('second');
    expect(Navigator.current?.page).toBe(TheSheet);
    expect(opened).toEqual(['first', 'second']);
    expect(loads).toHaveLength(1);
  });

  it('opens nothing when the loading sheet was closed before the code came', async () => {
    const { opener, opened, loads } = slowChunk();
    const result = opener('first');
    // Takes the loading frame off the stack, so the opener finds another current route after its
    // await and returns undefined.
    Navigator.back();
    loads[0]?.resolve();
    await expect(result).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(stack()).toEqual(['page']);
  });

  it('closes the loading sheet with the failure message when the code cannot come, and fetches it anew', async () => {
    const { opener, opened, loads } = slowChunk();
    const result = opener('first');
    loads[0]?.reject();
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual(['page']);
    expect(errorMessages()).toEqual(['The request could not be completed. Please try again.']);
    // A failed load leaves no opener stored, so this call fetches again and its entry is
    // `loads[1]`.
    void opener('again');
    loads[1]?.resolve();
    await flush();
    expect(opened).toEqual(['again']);
  });
});
