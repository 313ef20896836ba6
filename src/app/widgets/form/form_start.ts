import { useLayoutEffect } from 'react';
import { reportFailure } from '#/core/report_failure.ts';
import { ValidationStore } from '#/core/validation_store.ts';

/**
 * A form empties the field-error store once as it starts, before its fields begin to watch
 * it, so messages of an earlier request never show on it.
 */
export function useFormStart(): void {
  useLayoutEffect(() => {
    ValidationStore.clearErrors();
  }, []);
}

/**
 * A submit is meant to report its own failures; one that throws instead still ends the busy
 * state (the frame sees to that) and is reported like any failed request, never to the top.
 */
export function submitFailed(_error: unknown): void {
  reportFailure();
}
