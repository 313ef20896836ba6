import { runInAction } from 'mobx';

/**
 * A value that a field reads and writes and that the calling screen owns: a MobX
 * `observable.box`, or a property of the screen's controller through `bindProperty`.
 * Reads inside a view are tracked, so the field follows changes made elsewhere.
 */
export interface Bindable<T> {
  get(): T;
  set(value: T): void;
}

/** A property of an observable object as a `Bindable`, written inside an action. */
export function bindProperty<T extends object, K extends keyof T>(target: T, key: K): Bindable<T[K]> {
  return {
    get: () => target[key],
    set: (value) => {
      runInAction(() => {
        target[key] = value;
      });
    },
  };
}
