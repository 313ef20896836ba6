import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from '../platform.ts';

/** What an open provider page reports back. */
export interface AuthAgentEvents {
  /** A link that came back to the app; the caller decides whether it answers its attempt. */
  link(url: string): void;
  /** The user closed the page without an answer that ended the attempt. */
  closed(): void;
}

/** An open provider page; closing it also stops its events. */
export interface AuthAgentSession {
  close(): void;
}

/**
 * The external user agent of a redirect-based sign-in: it shows the provider's page outside
 * the app and hands every link that comes back to the caller.
 */
export interface AuthAgentBackend {
  open(url: string, events: AuthAgentEvents): Promise<AuthAgentSession>;
}

// Android reports the custom tab as finished when the app comes back to the front, which may
// be just before the return link itself is delivered.
const CLOSED_GRACE_MS = 1500;

/** The phone's browser (a custom tab); return links arrive as app links. */
const nativeAgent: AuthAgentBackend = {
  async open(url, events) {
    let closedTimer: ReturnType<typeof setTimeout> | undefined;
    const linkHandle = await App.addListener('appUrlOpen', (event) => events.link(event.url));
    const finishedHandle = await Browser.addListener('browserFinished', () => {
      closedTimer = setTimeout(() => events.closed(), CLOSED_GRACE_MS);
    });
    const stop = () => {
      clearTimeout(closedTimer);
      void linkHandle.remove();
      void finishedHandle.remove();
    };
    try {
      await Browser.open({ url });
    } catch (error) {
      stop();
      throw error;
    }
    return {
      close() {
        stop();
        // Android has no way to close a custom tab from the app; the return link already did.
        Browser.close().catch(() => undefined);
      },
    };
  },
};

const POLL_MS = 200;

/**
 * A popup window. The provider's pages are of another origin and cannot be read; once the
 * popup is back on the app's own origin its address is the return link.
 */
const browserAgent: AuthAgentBackend = {
  open(url, events) {
    const popup = window.open(url, 'provider-sign-in', 'popup=yes,width=480,height=720');
    if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
    let lastLink = '';
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        events.closed();
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return; // Still on the provider's origin.
      }
      if (href !== 'about:blank' && href !== lastLink) {
        lastLink = href;
        events.link(href);
      }
    }, POLL_MS);
    return Promise.resolve({
      close() {
        clearInterval(timer);
        popup.close();
      },
    });
  },
};

let backend: AuthAgentBackend | undefined;

/** The external user agent of the Microsoft and Apple sign-ins. */
export const AuthAgent = {
  open(url: string, events: AuthAgentEvents): Promise<AuthAgentSession> {
    backend ??= isNativePlatform() ? nativeAgent : browserAgent;
    return backend.open(url, events);
  },
  /** Replaces the agent; only the simulated provider of test builds and unit tests call it. */
  install(replacement: AuthAgentBackend | undefined): void {
    backend = replacement;
  },
};

/**
 * The address that brings a browser build's popup back to the app: the app's own page,
 * without query or fragment.
 */
export function browserReturnAddress(): string {
  return `${window.location.origin}${window.location.pathname}`;
}
