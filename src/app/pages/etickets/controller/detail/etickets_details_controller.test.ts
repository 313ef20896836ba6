/*
 * Drives the controller of one e-ticket's page against stubbed `Etickets` calls and checks which
 * requests go out, which load state follows and which record stays shown. Each case builds its own
 * controller, calls it as the page would and reads `loadState`, `detail` or the reply. The stores
 * and the navigation stack are set up anew before a case and the spies restored after it, so no
 * stub leaks into the next one.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Etickets } from '#/providers/etickets.ts';
import { succeeded, UNTOLD, type JsonObject, type Reply } from '#/providers/reply_shape.ts';
import { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';
import { EticketsDetailsController } from './etickets_details_controller.ts';

const FIRST = { offset: '0', limit: '20' };

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('EticketsDetailsController', () => {
  it.each([
    ['no arguments', {}],
    ['an empty code', { id: '' }],
    ['a blank code', { id: '   ' }],
  ])('asks for nothing and shows the empty page with %s', async (_, args) => {
    // This spy has no stubbed reply and would call through to the real method, so the case rests
    // on the controller stopping before it.
    const get = vi.spyOn(Etickets, 'getDetail');
    const controller = new EticketsDetailsController(args);
    await controller.setup();
    expect(get).not.toHaveBeenCalled();
    expect(controller.loadState).toBe('failed');
  });

  it('shows the empty page when the first load fails, and keeps the record when a reload fails', async () => {
    // The failure is the standing reply; the replies queued once further down are used up before
    // it.
    const get = vi.spyOn(Etickets, 'getDetail').mockResolvedValue(UNTOLD);
    const failed = new EticketsDetailsController({ id: 'ETK-1' });
    await failed.setup();
    expect(failed.loadState).toBe('failed');

    get.mockResolvedValueOnce(succeeded({ id: '8', code: 'ETK-1', status: 'open' }));
    const controller = new EticketsDetailsController({ id: 'ETK-1' });
    await controller.setup();
    get.mockResolvedValueOnce(UNTOLD);
    expect(await controller.loadDetails()).toBe(false);
    expect([controller.loadState, controller.detail.status]).toEqual(['loaded', 'open']);
  });

  it('replaces the record whole on a reload, and a reload overtaken by a form reply is dropped', async () => {
    let answer: (reply: Reply<JsonObject>) => void = () => undefined;
    const get = vi
      .spyOn(Etickets, 'getDetail')
      .mockResolvedValueOnce(succeeded({ code: 'ETK-1', status: 'open', attendee: { name: 'Ana' } }));
    const controller = new EticketsDetailsController({ id: 'ETK-1' });
    await controller.setup();
    // Holds the reload's reply back: the promise settles only when `answer` is called, which lets
    // the form's record arrive while the request is in flight.
    get.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const reload = controller.loadDetails();
    controller.replaceDetail(EticketDetail.of({ code: 'ETK-1', status: 'invited' }));
    answer(succeeded({ code: 'ETK-1', status: 'open', attendee: { name: 'Ana' } }));
    expect(await reload).toBe(false);
    expect(controller.detail.status).toBe('invited');
    // The form's record has no attendee, so null here shows that nothing of the earlier `Ana` was
    // merged in.
    expect(controller.detail.attendee.name).toBeNull();
  });

  it('asks for the audits by the record id as one page, and for nothing without one', async () => {
    const audits = vi.spyOn(Etickets, 'getAudits').mockResolvedValue(succeeded([{ type: 'eticket_created' }]));
    // A code without an id: the page loads, but the audits have no address to be asked by.
    vi.spyOn(Etickets, 'getDetail').mockResolvedValueOnce(succeeded({ code: 'ETK-1' }));
    const controller = new EticketsDetailsController({ id: 'ETK-1' });
    await controller.setup();
    expect(await controller.loadAudits(FIRST)).toEqual(succeeded({ items: [], total: undefined }));
    expect(audits).not.toHaveBeenCalled();
    controller.replaceDetail(EticketDetail.of({ id: '81001', code: 'ETK-1' }));
    expect(await controller.loadAudits(FIRST)).toEqual(
      succeeded({ items: [{ type: 'eticket_created' }], total: undefined }),
    );
    expect(audits).toHaveBeenCalledWith('81001', FIRST);
  });
});
