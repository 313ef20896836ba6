import { reaction } from 'mobx';
import { useEffect } from 'react';
import { ValidationStore } from '#/core/validation_store.ts';

/** What a named field does with a server message. */
export interface ServerMessageTarget {
  setError(message: string): void;
}

/**
 * A named field watches the field-error store from its first layout until it goes: on each
 * change that leaves the store holding its name, it shows the first message stored there.
 * An empty store, or one without its name, leaves the field as it is.
 */
export function watchServerMessage(name: string, target: ServerMessageTarget): () => void {
  return reaction(
    // A new snapshot at every change, so a repeated answer with the same text shows again.
    () => [...ValidationStore.errors.entries()],
    (entries) => {
      if (entries.length === 0) return;
      const message = ValidationStore.firstError(name);
      if (message !== undefined) target.setError(message);
    },
  );
}

export function useServerMessage(name: string | undefined, target: ServerMessageTarget): void {
  useEffect(() => (name === undefined ? undefined : watchServerMessage(name, target)), [name, target]);
}
