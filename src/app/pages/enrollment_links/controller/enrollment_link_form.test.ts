/*
 * Checks the form on two sides: when a slug replaces the friendly address, and which keys and
 * empty values each kind of form sends. The timer cases call start(), write a field, move a fake
 * clock by parts or multiples of SLUG_DELAY_MS and end with the disposer. The payload cases never
 * call start(), so no timer can rewrite the values they set.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnrollmentLinkModel } from '../model/enrollment_link.ts';
import { EnrollmentLinkForm, SLUG_DELAY_MS } from './enrollment_link_form.ts';

const record = (change: Record<string, unknown> = {}) =>
  EnrollmentLinkModel.fromJson({
    id: 'el-1',
    name: 'Turma de Março',
    marketplace_name: 'pagarme',
    url: 'https://afiliados.example/convite',
    friendly_url: 'convite',
    valid_until: '2025-03-01',
    is_active: 0,
    affiliates_group_id: 'g-1',
    ...change,
  });

/**
 * Writes the field inside an action, so the form's reactions have run, and restarted their timer,
 * by the time this returns and the clock is moved.
 */
const type = (form: EnrollmentLinkForm, key: 'name' | 'friendlyUrl', value: string) =>
  runInAction(() => {
    form[key] = value;
  });

describe('EnrollmentLinkForm slug timers', () => {
  // The fake clock has to be in place before a field changes, since that change is what calls
  // setTimeout; a real timer would ignore the advances below.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fills the address 1.5 s after the name last changed, with the later name only', () => {
    const form = new EnrollmentLinkForm('create');
    const stop = form.start();
    type(form, 'name', 'Curso');
    // At 1400 ms the first timer is still pending. The second change cancels it and waits a full
    // 1500 ms again, so "curso" is never set.
    vi.advanceTimersByTime(SLUG_DELAY_MS - 100);
    type(form, 'name', 'Curso Avançado & Co');
    vi.advanceTimersByTime(SLUG_DELAY_MS - 1);
    expect(form.friendlyUrl).toBe('');
    vi.advanceTimersByTime(1);
    expect(form.friendlyUrl).toBe('curso-avancado-and-co');
    // The address timer then finds the slug already clean: nothing further changes.
    vi.advanceTimersByTime(SLUG_DELAY_MS * 3);
    expect(form.friendlyUrl).toBe('curso-avancado-and-co');
    stop();
  });

  it('cleans a typed address 1.5 s after the typing stops', () => {
    const form = new EnrollmentLinkForm('create');
    const stop = form.start();
    type(form, 'friendlyUrl', 'Minha Página!');
    vi.advanceTimersByTime(SLUG_DELAY_MS);
    expect(form.friendlyUrl).toBe('minha-pagina');
    stop();
  });

  it('keeps a loaded address until the name is edited, then follows the name', () => {
    const form = new EnrollmentLinkForm('edit', record());
    const stop = form.start();
    // The reaction does not run for the value it starts with, so even 3000 ms leave the loaded
    // address alone.
    vi.advanceTimersByTime(SLUG_DELAY_MS * 2);
    expect(form.friendlyUrl).toBe('convite');
    type(form, 'name', 'Turma de Abril');
    vi.advanceTimersByTime(SLUG_DELAY_MS);
    expect(form.friendlyUrl).toBe('turma-de-abril');
    stop();
  });

  it('sets nothing once the form has closed', () => {
    const form = new EnrollmentLinkForm('create');
    const stop = form.start();
    type(form, 'name', 'Nome Novo');
    stop();
    vi.advanceTimersByTime(SLUG_DELAY_MS * 2);
    expect(form.friendlyUrl).toBe('');
    // A count of zero shows that the disposer cancelled the pending timer, not merely that its
    // result went unseen.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('EnrollmentLinkForm payloads', () => {
  it('creation sends every key in order, empty texts for no date and no group', () => {
    const form = new EnrollmentLinkForm('create');
    runInAction(() => {
      form.name = 'Nova';
      form.friendlyUrl = 'nova';
      form.chooseMarketplace('iugu');
      form.chooseGroup('');
    });
    // Comparing entries checks the key order too, which toEqual on the object itself would ignore.
    expect(Object.entries(form.payload)).toEqual([
      ['friendly_url', 'nova'],
      ['is_active', true],
      ['marketplace_name', 'iugu'],
      ['name', 'Nova'],
      ['valid_until', ''],
      ['affiliates_group_id', ''],
    ]);
  });

  it('creation sends a chosen day and group as held', () => {
    const form = new EnrollmentLinkForm('create');
    runInAction(() => {
      form.validUntil = '2031-02-03';
      form.chooseGroup('g-9');
      form.isActive = false;
    });
    expect(form.payload).toMatchObject({ valid_until: '2031-02-03', affiliates_group_id: 'g-9', is_active: false });
  });

  it.each([
    ['a day and a group', {}, { valid_until: '2025-03-01', affiliates_group_id: 'g-1' }],
    ['no expiry and an empty group', { valid_until: null, affiliates_group_id: '' }, { affiliates_group_id: null }],
  ])('the edit of a link with %s', (_case, change, expected) => {
    const form = new EnrollmentLinkForm('edit', record(change));
    // In the second case the null expiry is held as "" and its key left out, so a "valid_until" of
    // null or "" would fail here.
    expect(form.payload).toEqual({
      friendly_url: 'convite',
      is_active: false,
      marketplace_name: 'pagarme',
      name: 'Turma de Março',
      ...expected,
    });
  });

  it('the edit sends null after the group choice is emptied', () => {
    const form = new EnrollmentLinkForm('edit', record());
    form.chooseGroup('');
    expect(form.payload.affiliates_group_id).toBeNull();
    expect(Object.keys(form.payload)).toEqual([
      'friendly_url',
      'is_active',
      'marketplace_name',
      'name',
      'valid_until',
      'affiliates_group_id',
    ]);
  });
});
