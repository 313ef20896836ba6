/*
 * Checks which error messages `reportFormFailure` puts in the snack bar queue for a refused form
 * request. Each case stores field messages, reports one failure along with the form's field names,
 * and compares all queued errors with the expected texts.
 */
import { resetStores } from '../../../test/reset_stores.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/navigator.ts';
import { Snackbar } from '../../core/snackbar.ts';
import { ValidationStore } from '../../core/validation_store.ts';
import type { Failure } from '../../providers/reply_shape.ts';
import { AppTranslations } from '../../translations/app_translations.ts';
import { reportFormFailure } from './form_failure.ts';

const errors = () => Snackbar.queue.filter((entry) => entry.type === 'error').map((entry) => entry.message);

// Runs before every case because a message still showing or waiting would keep `reportFormFailure`
// from queuing a field's message.
beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

describe('reportFormFailure', () => {
  it.each<{ name: string; told: Failure['told']; stored: Record<string, string[]>; fields: string[]; shown: string[] }>(
    [
      {
        name: 'a message under a field of the form',
        told: 'fields',
        stored: { url: ['Em uso.'] },
        fields: ['url'],
        shown: [],
      },
      {
        name: 'a message for a field the form lacks',
        told: 'fields',
        stored: { code: ['Inválido.'] },
        fields: ['url'],
        shown: ['Inválido.'],
      },
      {
        name: 'a closed form names no fields',
        told: 'fields',
        stored: { url: ['Em uso.'] },
        fields: [],
        shown: ['Em uso.'],
      },
      {
        name: 'field lists without a message',
        told: 'fields',
        stored: { url: [] },
        fields: ['url'],
        shown: ['error_request_failed'],
      },
      { name: 'a failure nobody told', told: 'nothing', stored: {}, fields: ['url'], shown: ['error_request_failed'] },
      { name: 'a failure the client told', told: 'snackbar', stored: {}, fields: ['url'], shown: [] },
    ],
  )('$name', ({ told, stored, fields, shown }) => {
    // The messages must be stored first: the failure carries only `told`, and the texts are looked
    // up in the store.
    ValidationStore.setErrors(stored);
    reportFormFailure({ ok: false, told }, fields);
    // The table names the general message by its key, translated only here; an empty `shown`
    // requires that no error was queued.
    expect(errors()).toEqual(
      shown.map((text) => (text === 'error_request_failed' ? AppTranslations.text('error_request_failed') : text)),
    );
  });
});
