import { runInAction } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import type { Reply } from '#/providers/reply_shape.ts';

/**
 * Hands a screen's option list (or any loaded value) to `take`, in one action, when the reply
 * succeeded; a failure is reported and leaves what the screen held. A reply that lands after
 * its screen has gone does neither.
 */
export function takeReply<T>(reply: Reply<T>, gone: boolean, take: (value: T) => void): void {
  if (gone) return;
  if (!reply.ok) {
    reportFailure(reply);
    return;
  }
  runInAction(() => take(reply.value));
}
