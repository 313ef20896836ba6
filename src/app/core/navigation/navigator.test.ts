/*
 * Drives the shared `Navigator` without rendering anything, and checks the names on its stack, the
 * outcome of its back calls and the promises its pushes return. The setup leaves "/home" as the
 * only route and binds any name to the same empty page, so a test can push names such as "/d1"
 * freely. A push settles only when its route leaves the stack, so tests keep the promise, act on
 * the stack and then await it.
 */
import { resetStores } from '../../../test/reset_stores.ts';
import { Snackbar } from '../snackbar.ts';
import { Navigator } from './navigator.ts';

const Page = () => null;
const names = () => Navigator.stack.map((route) => route.name);

beforeEach(() => {
  resetStores();
  Navigator.configure(() => Page);
  // Not awaited: this promise stays pending for as long as "/home" is on the stack, so waiting
  // here would hang the setup.
  void Navigator.pushNamed('/home');
});

afterAll(() => {
  resetStores();
});

describe('results', () => {
  it.each([
    ['a page popped with a result', 'page', ['picked'], 'picked'],
    ['a page popped without one', 'page', [], undefined],
    ['a dialog confirmed', 'dialog', [true], true],
    ['a dialog closed without a result', 'dialog', [], false],
    ['a sheet closed without a result', 'sheet', [], undefined],
  ] as const)('%s', async (_case, kind, popArgs, expected) => {
    const result = Navigator.push(Page, { kind });
    // An empty `popArgs` calls `pop()` with no result, which settles as false for a dialog and
    // undefined for a page or sheet.
    Navigator.pop(...popArgs);
    await expect(result).resolves.toBe(expected);
  });

  it('a dialog closed by plain back gives false', async () => {
    const result = Navigator.push(Page, { kind: 'dialog' });
    expect(Navigator.back()).toBe('popped');
    await expect(result).resolves.toBe(false);
  });

  it('a route removed from under others completes without a result', async () => {
    const result = Navigator.pushNamed('/d1', { id: '1' });
    void Navigator.pushNamed('/d2');
    // Index 0 is "/home", so this is "/d1", with "/d2" above it.
    const first = Navigator.stack[1];
    if (first) Navigator.removeRoute(first);
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/d2']);
  });

  it('never pops the last route', () => {
    // With one route left, `pop` returns before it touches the stack, and `back` has no snack bar
    // or popup to close first.
    expect(Navigator.pop()).toBe(false);
    expect(Navigator.back()).toBe('none');
    expect(names()).toEqual(['/home']);
  });
});

describe('replacing', () => {
  it('replace keeps the routes below', () => {
    void Navigator.pushNamed('/splash');
    Navigator.replace('/login');
    expect(names()).toEqual(['/home', '/login']);
  });

  it('replaceAll leaves the one new route, with its arguments', () => {
    void Navigator.pushNamed('/d1');
    void Navigator.pushNamed('/d2');
    // The new route is pushed before the three old ones are removed, so the stack is never empty
    // on the way.
    Navigator.replaceAll('/splash', { reason: 'x' });
    expect(names()).toEqual(['/splash']);
    expect(Navigator.current?.arguments).toEqual({ reason: 'x' });
  });
});

describe('what shows', () => {
  it('the top page and the sheets and dialogs above it', () => {
    void Navigator.pushNamed('/d1');
    void Navigator.push(Page, { kind: 'sheet' });
    void Navigator.push(Page, { kind: 'dialog' });
    // The top page is "/d1" at index 1; the sheet at 2 and the dialog at 3 stand above it and show
    // too, while "/home" at 0 is covered.
    expect(Navigator.stack.map((route) => Navigator.isVisible(route))).toEqual([false, true, true, true]);
  });
});

describe('the two backs', () => {
  beforeEach(() => {
    // The clock is never advanced here, so no timer fires between the steps of a test. Native
    // promises do not depend on it, so awaiting a result still works.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plain back dismisses a snack bar on screen and leaves the route open; a second one closes it', () => {
    void Navigator.pushNamed('/d1');
    Snackbar.success('Guardado');
    expect(Navigator.back()).toBe('snackbar');
    expect(names()).toEqual(['/home', '/d1']);
    expect(Navigator.back()).toBe('popped');
    expect(names()).toEqual(['/home']);
  });

  it('back closing overlays drops every snack bar and still delivers the result', async () => {
    const result = Navigator.push(Page, { kind: 'dialog' });
    Snackbar.success('one');
    Snackbar.error('two');
    // One call does both steps, where plain `back` would stop after dismissing a snack bar.
    expect(Navigator.backClosingOverlays(true)).toBe(true);
    expect(Snackbar.isShowingOrWaiting).toBe(false);
    await expect(result).resolves.toBe(true);
  });
});

describe('a named push of the page on top', () => {
  it.each([
    ['the same name and arguments', { id: '1', code: 'a' }, ['/home', '/d1'], true],
    ['the same arguments in another order', { code: 'a', id: '1' }, ['/home', '/d1'], true],
    ['another value', { id: '2', code: 'a' }, ['/home', '/d1', '/d1'], false],
    ['a key fewer', { id: '1' }, ['/home', '/d1', '/d1'], false],
    ['a key more', { id: '1', code: 'a', extra: '' }, ['/home', '/d1', '/d1'], false],
  ] as const)('with %s', async (_case, args, expected, completesAtOnce) => {
    void Navigator.pushNamed('/d1', { id: '1', code: 'a' });
    // A marker value, since undefined is itself a possible result and could not show that the push
    // is still open.
    let result: unknown = 'pending';
    void Navigator.pushNamed('/d1', args).then((value) => (result = value));
    expect(names()).toEqual(expected);
    // Lets the `then` callback of an already completed push run before the check; a push whose
    // route is still open stays 'pending' however long this waits.
    await Promise.resolve();
    await Promise.resolve();
    expect(result).toBe(completesAtOnce ? undefined : 'pending');
  });

  it('looks past the sheets and dialogs above the page', () => {
    void Navigator.pushNamed('/d1', { id: '1' });
    void Navigator.push(Page, { kind: 'sheet' });
    void Navigator.pushNamed('/d1', { id: '1' });
    void Navigator.pushNamed('/d1', { id: '2' });
    // The sheet has no name, hence the empty string. The repeated id '1' was ignored because the
    // top page under the sheet already had it; id '2' differs, so it opened.
    expect(names()).toEqual(['/home', '/d1', '', '/d1']);
  });

  it('looks only at the top page, not one below it', () => {
    void Navigator.pushNamed('/d1', { id: '1' });
    void Navigator.pushNamed('/d2');
    void Navigator.pushNamed('/d1', { id: '1' });
    expect(names()).toEqual(['/home', '/d1', '/d2', '/d1']);
  });

  it('replaceAll with the name on top still leaves one fresh route', () => {
    const before = Navigator.current;
    Navigator.replaceAll('/home');
    expect(names()).toEqual(['/home']);
    // Compared by identity, because the names alone could not tell a fresh route from the old one.
    // `replaceAll` skips the check for a page already on top; with it, the push would be ignored
    // and removing the old route would empty the stack.
    expect(Navigator.current).not.toBe(before);
  });
});

describe('back over a popup that is no route', () => {
  it('closes the popup on top first, then the route', () => {
    void Navigator.push(Page, { kind: 'sheet' });
    const escapes: string[] = [];
    const popup = document.createElement('div');
    popup.setAttribute('data-back-closes', '');
    popup.addEventListener('keydown', (event) => {
      escapes.push(event.key);
      // The popup has to go on Escape as a real one would; left in the document, it would be found
      // again and the second back would never reach the sheet.
      popup.remove();
    });
    document.body.append(popup);

    expect(Navigator.back()).toBe('popup');
    expect(escapes).toEqual(['Escape']);
    expect(names()).toEqual(['/home', '']);
    expect(Navigator.back()).toBe('popped');
    expect(names()).toEqual(['/home']);
  });
});
