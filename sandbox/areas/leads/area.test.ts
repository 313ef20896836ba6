// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';

interface Lead {
  id: string;
  /**
   * The served shape depends on the lead: an object when a contact is found, an empty array when
   * there is none.
   */
  contact: Record<string, unknown> | unknown[];
  first_tracking: { publisher: string | null; tracked_at: number | null };
}

const page = (client: TestClient, query: string) => client.get<{ items: Lead[]; total: number }>(`/leads?${query}`);

describe('the leads area', () => {
  it('lists the leads of the last 60 days, twenty a page, with and without contact', async () => {
    const client = new TestClient();
    const all = await page(client, 'limit=100&offset=0');
    // With 240 leads seeded, a total above the limit of 100 shows that it counts the matches, not
    // the rows of the page.
    expect(all.total).toBeGreaterThan(100);
    const withContact = await page(client, 'contact_option=with&limit=100');
    const without = await page(client, 'contact_option=without&limit=100');
    // The two options must split the list with no lead left out or counted twice.
    expect(withContact.total + without.total).toBe(all.total);
    expect(withContact.items.every((lead) => !Array.isArray(lead.contact))).toBe(true);
    expect(without.items.every((lead) => Array.isArray(lead.contact) && lead.contact.length === 0)).toBe(true);
  });

  it('filters by publishers, a publisher missing counting as "other", and refuses a date of another form', async () => {
    const client = new TestClient();
    const two = await page(client, 'lead_origin[]=tiktok&lead_origin[]=other&limit=100');
    expect(two.items.length).toBeGreaterThan(0);
    // A null publisher is what "other" selects, so these two values are the only ones the filter
    // may let through.
    expect(two.items.every((l) => ['tiktok', null].includes(l.first_tracking.publisher))).toBe(true);
    expect(two.items.some((l) => l.first_tracking.publisher === null)).toBe(true);
    // Day-first text with slashes fails the yyyy-MM-dd pattern, so the request ends in 422 before
    // any filtering.
    expect((await client.request('GET', '/leads?created_at_ini=05/03/2024')).status).toBe(422);
  });

  it('serves a lead with its contact from the contacts area, its activities and audits by offset', async () => {
    const client = new TestClient();
    const lead = await client.get<Lead>('/leads/60001');
    const contactId = (lead.contact as Record<string, unknown>).id as string;
    expect((await client.request('GET', `/contacts/${contactId}`)).status).toBe(200);
    // Lead 60001 is the first seeded, with 2 + 0 + 20 = 22 activities, so offset 20 leaves two.
    expect(await client.get<unknown[]>('/leads/60001/activities?offset=20&limit=20')).toHaveLength(2);
    // The same lead has 2 + 0 + 25 = 27 audits, enough to fill a page of twenty.
    expect((await client.get<unknown[]>('/leads/60001/audits?limit=20')).length).toBe(20);
    expect((await client.request('GET', '/leads/nenhum')).status).toBe(404);
  });
});
