import { resetStores } from '../../../test/reset_stores.ts';
import { ok } from '../../../test/replies.ts';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../core/http/http_client.ts';
import { openLink } from '../../core/platform/browser.ts';
import { Session } from '../../providers/session.ts';
import { AppTranslations } from '../../translations/app_translations.ts';
import { SystemBarPastDue } from './system_bar_past_due.tsx';
import { SystemBarTrialDaysLeft } from './system_bar_trial_days_left.tsx';

vi.mock('../../core/platform/browser.ts', async (original) => ({
  ...(await original<typeof import('../../core/platform/browser.ts')>()),
  openLink: vi.fn(() => Promise.resolve(true)),
}));

const trialUser = { is_admin: 1, is_root_user: false, permissions: ['admin'] };

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  act(() => resetStores());
  vi.restoreAllMocks();
  vi.mocked(openLink).mockClear();
});

describe('SystemBarTrialDaysLeft', () => {
  it.each([
    [
      'in trial, 1 day left',
      { is_in_trial: true, trial_days_left: 1, plan: { is_trial: 1 } },
      'Your trial period ends in 1 day.',
    ],
    [
      'in trial, 5 days left',
      { is_in_trial: true, trial_days_left: 5, plan: { is_trial: 1 } },
      'Your trial period ends in 5 days.',
    ],
    [
      'in trial, 0 days left',
      { is_in_trial: true, trial_days_left: 0, plan: { is_trial: 1 } },
      'Your trial period ended.',
    ],
    ['in trial without a plan', { is_in_trial: true, trial_days_left: 2 }, 'Your trial period ends in 2 days.'],
    [
      'ended, trial plan as 1',
      { is_in_trial: false, trial_days_left: 0, plan: { is_trial: 1 } },
      'Your trial period ended.',
    ],
    [
      'ended, trial plan as true',
      { is_in_trial: false, trial_days_left: 0, plan: { is_trial: true } },
      'Your trial period ended.',
    ],
    [
      'ended, days not a number',
      { is_in_trial: false, trial_days_left: '3', plan: { is_trial: 1 } },
      'Your trial period ended.',
    ],
    ['a paid plan', { is_in_trial: false, trial_days_left: 0, plan: { is_trial: 0 } }, null],
    ['no plan', { is_in_trial: false, trial_days_left: 0 }, null],
    ['trial plan while changing plan', { is_in_trial: false, is_changing_plan: true, plan: { is_trial: 1 } }, null],
    ['trial plan of a customer', { is_in_trial: false, is_customer: true, plan: { is_trial: 1 } }, null],
  ])('%s', (_name, client, text) => {
    Session.replaceState({ user: trialUser, client });
    render(<SystemBarTrialDaysLeft />);
    if (text === null) expect(screen.queryByTestId('trial-bar')).toBeNull();
    else expect(screen.getByTestId('trial-bar')).toHaveTextContent(text);
  });

  it('says nothing for a root user whose trial plan ended (cannot subscribe)', () => {
    Session.replaceState({ user: { ...trialUser, is_root_user: true }, client: { plan: { is_trial: 1 } } });
    render(<SystemBarTrialDaysLeft />);
    expect(screen.queryByTestId('trial-bar')).toBeNull();
  });
});

describe('SystemBarPastDue', () => {
  const pastDue = (user: Record<string, unknown>) =>
    Session.replaceState({ user, client: { id: 1003, is_past_due: true } });
  const subscription = (body: unknown) => vi.spyOn(HttpClient, 'get').mockResolvedValue(ok(body));

  it('opens the latest invoice of an administrator’s account', async () => {
    pastDue({ is_admin: 1, permissions: ['admin'] });
    const get = subscription({ latest_invoice_url: 'https://pay.example/invoice/9' });
    render(<SystemBarPastDue />);
    const bar = screen.getByTestId('past-due-bar');
    expect(bar).toHaveTextContent('We were unable to renew your subscription.');
    expect(bar).toHaveTextContent('Please update your payment information.');
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await userEvent.click(bar);
    expect(openLink).toHaveBeenCalledWith('https://pay.example/invoice/9');
  });

  it.each([
    ['a plain http link', { latest_invoice_url: 'http://pay.example/invoice/9' }],
    ['a script link', { latest_invoice_url: 'javascript:alert(1)' }],
    ['a relative link', { latest_invoice_url: '/invoice/9' }],
    ['no link', { status: 'pastdue' }],
    ['a failed request', 'Server error'],
  ])('does nothing on a tap with %s', async (_name, body) => {
    pastDue({ is_admin: 1, permissions: ['admin'] });
    const get = subscription(body);
    render(<SystemBarPastDue />);
    await vi.waitFor(() => expect(get).toHaveBeenCalled());
    await userEvent.click(screen.getByTestId('past-due-bar'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('shows nothing and asks for nothing for a team member', () => {
    pastDue({ is_admin: 0, permissions: ['sales.index'] });
    const get = subscription({ latest_invoice_url: 'https://pay.example/invoice/9' });
    render(<SystemBarPastDue />);
    expect(screen.queryByTestId('past-due-bar')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });
});
