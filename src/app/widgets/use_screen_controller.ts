import { useEffect, useRef, useState } from 'react';

/** What the hook needs of a controller: a way to let go of the screen, when it has one. */
export interface DisposableController {
  /** The screen is gone: replies still on their way are dropped. */
  dispose?(): void;
}

/**
 * The controller of a screen: created once, `setup` run when the screen is shown, disposed when
 * it goes. React's development StrictMode runs each effect, its cleanup and the effect again on
 * one mount; the controller that cleanup disposed stays disposed, so a fresh one from `create`
 * takes over and is set up in its place. Outside StrictMode every screen builds one controller.
 */
export function useScreenController<C extends object & DisposableController>(
  create: () => C,
  setup: (controller: C) => unknown,
): C {
  const [controller, setController] = useState(create);
  // The first render's functions: a later render's closures would only build the same controller.
  const factory = useRef({ create, setup });
  const disposed = useRef<C | undefined>(undefined);
  useEffect(() => {
    if (disposed.current === controller) {
      // Only StrictMode's re-run of the effect finds its controller disposed.
      setController(factory.current.create());
      return;
    }
    void factory.current.setup(controller);
    return () => {
      disposed.current = controller;
      controller.dispose?.();
    };
  }, [controller]);
  return controller;
}
