/*
 * Types an e-mail address into the contact name field and checks that it is marked invalid only
 * when nameBlocksContactInfo is on.
 */
import { resetStores } from '#test/reset_stores.ts';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ContactFilterFields } from './contact_filter_fields.tsx';

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  // Inside act, React applies any re-render the reset triggers before the test ends.
  act(() => resetStores());
});

it.each([
  [true, 'true'],
  [false, 'false'],
])('a contact name holding an e-mail address, refused by the name rule: %s', async (blocks, invalid) => {
  // Each case gets new boxes, so no typed text carries over.
  render(
    <ContactFilterFields
      name={observable.box('')}
      email={observable.box('')}
      doc={observable.box('')}
      nameBlocksContactInfo={blocks}
    />,
  );
  const name = screen.getByLabelText(AppTranslations.text('label_contact_name'));
  await userEvent.type(name, 'ana@mail.com');
  // The accepted case expects the text "false", so a missing attribute would fail too.
  expect(name).toHaveAttribute('aria-invalid', invalid);
});
