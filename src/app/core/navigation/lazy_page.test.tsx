/*
 * Renders pages made by `lazyPage` and checks what is on screen before and after their code
 * arrives. Where the waiting state matters, a hand-settled loader holds the chunk back until the
 * test releases it; the other tests use a loader that resolves at once. Rendering or calling
 * `preload` starts the fetch, and the call count of `load` shows whether the two shared it.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page.tsx';

interface Props {
  name: string;
}

function Greeting({ name }: Props) {
  return <p>Hello {name}</p>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  // In call order: entry 0 belongs to the first fetch, entry 1 to the retry. A promise runs its
  // executor at once, so the entry exists as soon as `load` has been called.
  const settles: { resolve: (page: ComponentType<Props>) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        settles.push({ resolve, reject });
      }),
  );
  return { load, settles };
}

describe('lazyPage', () => {
  it('shows an empty busy place until the chunk arrives, then the page with its props', async () => {
    const { load, settles } = manualLoader();
    const Page = lazyPage(load);
    render(<Page name="Ana" />);
    expect(screen.getByTestId('page-loading')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Hello Ana')).not.toBeInTheDocument();
    settles[0]?.resolve(Greeting);
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
  });

  it('shows its frame, given the page props, until the chunk arrives', async () => {
    const { load, settles } = manualLoader();
    const Page = lazyPage(load, ({ name }: Props) => <h1>Frame of {name}</h1>);
    render(<Page name="Ana" />);
    expect(screen.getByTestId('page-loading')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('heading', { name: 'Frame of Ana' })).toBeInTheDocument();
    settles[0]?.resolve(Greeting);
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Frame of Ana' })).not.toBeInTheDocument();
  });

  it.each([
    ['after a preload', true],
    ['without a preload', false],
  ])('fetches the chunk once for two pages shown %s', async (_case, preload) => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    // With the preload, both pages mount `Greeting` directly; without it, both mount the same lazy
    // component, which starts one fetch for the two.
    if (preload) await Page.preload();
    render(
      <>
        <Page name="n0" />
        <Page name="n1" />
      </>,
    );
    expect(await screen.findByText('Hello n1')).toBeInTheDocument();
    expect(screen.getByText('Hello n0')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a preloaded page in its first frame, without the fallback', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    await Page.preload();
    render(<Page name="Caio" />);
    // A synchronous query on purpose: `findByText` would wait, and so would pass even if the
    // fallback had shown first.
    expect(screen.getByText('Hello Caio')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
  });

  it('fetches again at render after a failed preload', async () => {
    const { load, settles } = manualLoader();
    const Page = lazyPage(load);
    const preload = Page.preload();
    settles[0]?.reject(new Error('offline'));
    // Waiting for the rejection matters: by then the failed promise has been forgotten, so the
    // render below calls `load` a second time instead of reusing the failure.
    await expect(preload).rejects.toThrow('offline');
    render(<Page name="Bia" />);
    expect(load).toHaveBeenCalledTimes(2);
    settles[1]?.resolve(Greeting);
    expect(await screen.findByText('Hello Bia')).toBeInTheDocument();
  });
});
