const QUERY = '(prefers-color-scheme: dark)';

function media(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

/** Whether the device is in dark mode right now. */
export function systemPrefersDark(): boolean {
  return media()?.matches ?? false;
}

/** Calls `listener` whenever the device's dark mode is switched; the result stops listening. */
export function onSystemDarkChange(listener: (dark: boolean) => void): () => void {
  const list = media();
  if (!list) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
