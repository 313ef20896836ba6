import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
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

/**
 * Declares `names` as shown while the view's route is on screen, so a refusal naming one of them
 * is left to the form; a refusal naming none is told in a snack bar. Every named field declares
 * its own name; a form declares the further names whose messages it moves under a field.
 */
export function useShownFields(names: readonly string[]): void {
  const route = useCurrentRoute();
  // The names by value: a caller may build its list anew at each layout.
  const key = JSON.stringify(names);
  useEffect(() => {
    const isShown = () => route === undefined || Navigator.isVisible(route);
    const leave = (JSON.parse(key) as string[]).map((name) => ValidationStore.showField(name, isShown));
    return () => {
      for (const undo of leave) undo();
    };
  }, [key, route]);
}

export function useServerMessage(name: string | undefined, target: ServerMessageTarget): void {
  useShownFields(name === undefined ? [] : [name]);
  useEffect(() => (name === undefined ? undefined : watchServerMessage(name, target)), [name, target]);
}
