import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppTranslations } from './app/translations/app_translations.ts';

// The app loads its text tables as it needs them; a test reads any text at once.
await AppTranslations.loadAll();

afterEach(() => {
  cleanup();
  // Node-environment test files (the sandbox's) have no DOM storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
