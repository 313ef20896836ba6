import { makeAutoObservable } from 'mobx';

export type SnackbarType = 'success' | 'error' | 'warning';

export interface SnackbarEntry {
  readonly id: number;
  readonly type: SnackbarType;
  /** Already translated, or a server message as it came; always shown as plain text. */
  readonly message: string;
}

/** Where the snack bar on screen is in its life: sliding in, resting, sliding out. */
export type SnackbarPhase = 'entering' | 'showing' | 'leaving';

export interface SnackbarStyles {
  textColor: string;
  backgroundColor: string;
}

// The snack bars keep the status palette as constants of their own, by kind and theme.
const STYLES: Readonly<Record<SnackbarType, { light: SnackbarStyles; dark: SnackbarStyles }>> = {
  success: {
    light: { textColor: '#57A858', backgroundColor: '#D4EDD5' },
    dark: { textColor: '#418B42', backgroundColor: '#DCEFDC' },
  },
  error: {
    light: { textColor: '#FA5D5D', backgroundColor: '#FCE5E5' },
    dark: { textColor: '#FD0F0F', backgroundColor: '#FEE6E6' },
  },
  warning: {
    light: { textColor: '#FF973D', backgroundColor: '#FFE9D8' },
    dark: { textColor: '#FA7807', backgroundColor: '#FDECDD' },
  },
};

/** The colours of one kind in the theme in force. */
export function snackbarStyles(type: SnackbarType, isDark: boolean): SnackbarStyles {
  return isDark ? STYLES[type].dark : STYLES[type].light;
}

export interface SnackbarTiming {
  slideMs: number;
  displayMs: number;
}

const DEFAULT_TIMING: SnackbarTiming = { slideMs: 1000, displayMs: 3000 };

/**
 * The queue of top-of-screen messages: one on screen at a time, in the order of the calls.
 * `show` never drops a message; callers that must not pile messages up (the interface
 * client's global errors, `reportFailure`) test `isShowingOrWaiting` first.
 */
class SnackbarQueue {
  /** The first entry is the one on screen; the rest wait their turn. */
  queue: SnackbarEntry[] = [];
  phase: SnackbarPhase = 'entering';
  timing: SnackbarTiming = DEFAULT_TIMING;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SnackbarQueue, 'nextId' | 'timer'>(this, { nextId: false, timer: false });
  }

  /** Queues a message; it shows when every earlier one has gone. */
  show(type: SnackbarType, message: string): void {
    this.queue.push({ id: this.nextId++, type, message });
    if (this.queue.length === 1) this.enter();
  }

  success(message: string): void {
    this.show('success', message);
  }

  error(message: string): void {
    this.show('error', message);
  }

  warning(message: string): void {
    this.show('warning', message);
  }

  get current(): SnackbarEntry | undefined {
    return this.queue[0];
  }

  /** A snack bar is on screen or waiting for its turn. */
  get isShowingOrWaiting(): boolean {
    return this.queue.length > 0;
  }

  /** A snack bar is on screen and not already on its way out: what plain back dismisses. */
  get isOnScreen(): boolean {
    return this.current !== undefined && this.phase !== 'leaving';
  }

  /** Slides the one on screen out (plain back). */
  dismiss(): void {
    if (!this.isOnScreen) return;
    this.leave();
  }

  /** Takes the one on screen away at once (a swipe): the next one starts straight after. */
  remove(id: number): void {
    if (this.current?.id !== id) return;
    this.next();
  }

  /** Every snack bar gone, on screen and waiting (back closing overlays). */
  closeAll(): void {
    this.clearTimer();
    this.queue = [];
    this.phase = 'entering';
  }

  /** Test hook: shorter slide and display times. */
  setTiming(timing: SnackbarTiming | undefined): void {
    this.timing = timing ?? DEFAULT_TIMING;
  }

  reset(): void {
    this.closeAll();
    this.timing = DEFAULT_TIMING;
  }

  private enter(): void {
    this.phase = 'entering';
    this.schedule(this.timing.slideMs, () => this.rest());
  }

  private rest(): void {
    this.phase = 'showing';
    this.schedule(this.timing.displayMs, () => this.leave());
  }

  private leave(): void {
    this.phase = 'leaving';
    this.schedule(this.timing.slideMs, () => this.next());
  }

  private next(): void {
    this.clearTimer();
    this.queue.shift();
    if (this.queue.length > 0) this.enter();
    else this.phase = 'entering';
  }

  private schedule(ms: number, then: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(then, ms);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The app's one kind of short message. */
export const Snackbar = new SnackbarQueue();
