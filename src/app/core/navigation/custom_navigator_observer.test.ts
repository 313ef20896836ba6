/*
 * Runs the navigator with a `CustomNavigatorObserver` attached and compares the navigator's stack
 * with the observer's `routeStack`. The cases pin which routes are trimmed after a push, that
 * trimming waits until the push has completed, and which kinds of route count. Fake timers hold
 * that delayed work back until a test advances the clock, even by 0 ms.
 */
import { resetStores } from '../../../test/reset_stores.ts';
import type { AppRoute, RouteKind } from './app_route.ts';
import { CustomNavigatorObserver } from './custom_navigator_observer.ts';
import { Navigator } from './navigator.ts';

const Page = () => null;

function names(): string[] {
  return Navigator.stack.map((route) => route.name);
}

let observer: CustomNavigatorObserver;

beforeEach(() => {
  vi.useFakeTimers();
  resetStores();
  // Every name resolves to the same empty page, so the routes differ only in name and id.
  Navigator.configure(() => Page);
  // A new observer for each test starts with an empty `routeStack`, which the last test relies on.
  observer = new CustomNavigatorObserver(Navigator);
  Navigator.addObserver(observer);
});

afterEach(() => {
  resetStores();
  vi.useRealTimers();
});

/** Opens the routes one after another, letting each trim run. */
async function open(...routes: string[]): Promise<void> {
  for (const name of routes) {
    void Navigator.pushNamed(name);
    // Advancing by 0 ms runs what is already due, so each trim finishes before the next push;
    // without it the pushes would pile up.
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('trimming', () => {
  it.each([
    ['from /home, five details', ['/home', '/d1', '/d2', '/d3', '/d4', '/d5'], ['/home', '/d1', '/d3', '/d4', '/d5']],
    [
      'from /home, four details: nothing dropped',
      ['/home', '/d1', '/d2', '/d3', '/d4'],
      ['/home', '/d1', '/d2', '/d3', '/d4'],
    ],
    [
      'from /home, seven details',
      ['/home', '/d1', '/d2', '/d3', '/d4', '/d5', '/d6', '/d7'],
      ['/home', '/d1', '/d5', '/d6', '/d7'],
    ],
    ['over the splash, four details', ['/', '/d1', '/d2', '/d3', '/d4'], ['/', '/d2', '/d3', '/d4']],
    ['over the splash, three details', ['/', '/d1', '/d2', '/d3'], ['/', '/d1', '/d2', '/d3']],
  ])('%s', async (_case, routes, expected) => {
    // Over `/home` the bottom route, the first detail and the last three stay: seven details leave
    // `/d1`, `/d5`, `/d6` and `/d7`. Over the splash the first detail is not kept, so four details
    // leave the last three.
    await open(...routes);
    expect(names()).toEqual(expected);
    expect(observer.routeStack.map((route) => route.name)).toEqual(expected);
  });

  it('drops nothing before the push has completed', async () => {
    await open('/home', '/d1', '/d2', '/d3');
    void Navigator.pushNamed('/d4');
    void Navigator.pushNamed('/d5');
    // Four routes plus two pushes make six, all still there; once the clock runs, `/d2` goes and
    // five remain.
    expect(names()).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['/home', '/d1', '/d3', '/d4', '/d5']);
  });

  it('back from a deep chain walks the last three, then the first detail page', async () => {
    await open('/home', '/d1', '/d2', '/d3', '/d4', '/d5');
    const walked: (string | undefined)[] = [];
    // `pop` gives false on the last route, which ends the loop with `/home` still open. `/d2` was
    // trimmed earlier, so `/d3` leads straight to `/d1`.
    while (Navigator.pop()) walked.push(Navigator.currentName);
    expect(walked).toEqual(['/d4', '/d3', '/d1', '/home']);
    expect(observer.routeStack.map((route) => route.name)).toEqual(['/home']);
  });
});

describe('what counts', () => {
  const pushOver = async (kind: RouteKind) => {
    await open('/home', '/d1');
    void Navigator.push(Page, { kind });
    await vi.advanceTimersByTimeAsync(0);
  };

  it.each<[RouteKind, number]>([
    ['dialog', 2],
    ['sheet', 3],
    ['page', 3],
  ])('a %s over two routes leaves %i entries, and closing it brings back two', async (kind, whileOpen) => {
    await pushOver(kind);
    // A dialog is not entered in `routeStack`, so two entries stay; a sheet or a page adds a
    // third.
    expect(observer.routeStack).toHaveLength(whileOpen);
    Navigator.pop();
    expect(observer.routeStack.map((route) => route.name)).toEqual(['/home', '/d1']);
  });

  it('replacing the splash by /login leaves one entry', async () => {
    await open('/');
    Navigator.replace('/login');
    expect(observer.routeStack.map((route) => route.name)).toEqual(['/login']);
  });

  it('replacing all routes by /home leaves /home alone', async () => {
    // Trimming has already dropped `/d1` here, so the replacement starts from `/`, `/d2`, `/d3`
    // and `/d4`.
    await open('/', '/d1', '/d2', '/d3', '/d4');
    Navigator.replaceAll('/home');
    await vi.advanceTimersByTimeAsync(0);
    expect(observer.routeStack.map((route) => route.name)).toEqual(['/home']);
    expect(names()).toEqual(['/home']);
  });

  it('a replacement of a route it never saw leaves its stack alone', () => {
    // Nothing has been opened, so neither id is in the observer's stack; the replacement must not
    // add an entry.
    const stranger: AppRoute = { id: -1, name: '/x', arguments: {}, kind: 'page', page: Page };
    observer.didReplace({ ...stranger, id: -2 }, stranger);
    expect(observer.routeStack).toEqual([]);
  });
});
