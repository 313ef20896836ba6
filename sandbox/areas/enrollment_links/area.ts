/*
 * Keeps the enrollment links in the area's data and serves the routes that list, create, read,
 * edit, switch on or off and delete them, plus the affiliate groups for the forms. A create or
 * edit goes through the permission check, then readLink, which gives either a complete set of
 * stored fields or a map of field errors answered with 422. The handlers change the object that
 * data() returns, so the next request sees the result. Creation also takes its id from that
 * object's counter.
 */
import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { paging, readJsonObject } from '../../http_helpers.ts';
import { linkUrl, seedEnrollmentLinks, type EnrollmentLinkRecord, type EnrollmentLinksData } from './seed.ts';

const PERMISSIONS = ['settings.enrollment_links.index'];
const REQUIRED = 'O campo é obrigatório.';

/** The form's field names differ between creation and edit; a 422 speaks the form's own. */
const FIELD_NAMES = {
  create: { friendly_url: 'url', affiliates_group_id: 'value' },
  update: { friendly_url: 'friendly_url', affiliates_group_id: 'affiliates_group_id' },
} as const;

type Errors = Record<string, string[]>;

/**
 * Request bodies hold unknown values, so this guard narrows each one before string methods or
 * comparisons touch it.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** Checks a creation or edit body and gives the stored fields, or the field errors. */
function readLink(
  data: EnrollmentLinksData,
  body: Record<string, unknown> | undefined,
  form: keyof typeof FIELD_NAMES,
  selfId?: string,
): { errors: Errors } | { fields: Omit<EnrollmentLinkRecord, 'id'> } {
  const names = FIELD_NAMES[form];
  const errors: Errors = {};
  // Missing and non-string values become '', as does a text of blanks, so the required checks
  // below need only one comparison.
  const text = (key: string): string => {
    const value = body?.[key];
    return isText(value) ? value.trim() : '';
  };
  const name = text('name');
  const friendly = text('friendly_url');
  const gateway = text('marketplace_name');
  if (name === '') errors.name = [REQUIRED];
  if (gateway === '') errors.marketplace_name = [REQUIRED];
  // The three address checks are exclusive, so the field reports one message at a time. An edit
  // passes its own id as selfId, so keeping the same address is no conflict; on creation selfId is
  // undefined and every stored link counts.
  if (friendly === '') errors[names.friendly_url] = [REQUIRED];
  else if (!/^[a-z0-9_-]+$/.test(friendly))
    errors[names.friendly_url] = ['O endereço só aceita letras, números e hífens.'];
  else if (data.links.some((link) => link.friendly_url === friendly && link.id !== selfId)) {
    errors[names.friendly_url] = ['Este endereço já está em uso.'];
  }
  // Undefined, null and '' all mean no expiry: they skip the format check and are stored as null.
  const validUntil = body?.valid_until;
  if (validUntil !== undefined && validUntil !== null && validUntil !== '') {
    if (!isText(validUntil) || !/^\d{4}-\d{2}-\d{2}$/.test(validUntil)) errors.valid_until = ['Data inválida.'];
  }
  const group = body?.affiliates_group_id;
  if (group !== undefined && group !== null && group !== '') {
    if (!isText(group) || !data.groups.some((g) => g.id === group))
      errors[names.affiliates_group_id] = ['Grupo inválido.'];
  }
  // Errors from all fields are gathered before returning, so one answer marks every wrong field
  // and nothing has been stored yet.
  if (Object.keys(errors).length > 0) return { errors };
  // Only true and the number 1 count as active; the text "1" or a missing value is stored as 0.
  const active = body?.is_active;
  return {
    fields: {
      name,
      marketplace_name: gateway,
      friendly_url: friendly,
      url: linkUrl(friendly),
      valid_until: isText(validUntil) && validUntil !== '' ? validUntil : null,
      is_active: active === true || active === 1 ? 1 : 0,
      affiliates_group_id: isText(group) && group !== '' ? group : null,
    },
  };
}

/**
 * The enrollment links of the settings menu and the affiliate groups their forms offer. The
 * list is a plain list by offset and limit (the platform gives no total); creation and edit
 * answer with the record, or with field errors under the sending form's field names.
 */
export const enrollmentLinksArea = defineArea({
  name: 'enrollment_links',
  seed: (ctx) => seedEnrollmentLinks(ctx.now),
  routes(api, data) {
    const allowed = (user: Parameters<typeof hasAnyPermission>[0]) => hasAnyPermission(user, PERMISSIONS);
    // Gives the stored object itself, not a copy, which is why the edit and activation routes can
    // change it directly.
    const find = (id: string) => data().links.find((link) => link.id === id);

    api.get('/settings/affiliates-groups/plucked', (c) => {
      const { offset, limit } = paging(c);
      return c.json(
        data()
          .groups.slice(offset, offset + limit)
          .map((g) => ({ value: g.id, text: g.name })),
      );
    });

    api.get('/settings/enrollments-links', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const { offset, limit } = paging(c);
      return c.json(data().links.slice(offset, offset + limit));
    });

    api.post('/settings/enrollments-links', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const store = data();
      const read = readLink(store, await readJsonObject(c), 'create');
      if ('errors' in read) return c.json(read.errors, 422);
      // The counter is read and then raised, so from a seed of 1 the first ids are el-novo-1 and
      // el-novo-2. Deleting a link does not lower it, so ids are not reused.
      const link: EnrollmentLinkRecord = { id: `el-novo-${store.nextId++}`, ...read.fields };
      // Goes to the front because the list is kept newest first.
      store.links.unshift(link);
      return c.json(link, 201);
    });

    api.get('/settings/enrollments-links/:id', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const link = find(c.req.param('id'));
      return link ? c.json(link) : c.json(NOT_FOUND, 404);
    });

    api.put('/settings/enrollments-links/:id', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const link = find(c.req.param('id'));
      if (!link) return c.json(NOT_FOUND, 404);
      const read = readLink(data(), await readJsonObject(c), 'update', link.id);
      if ('errors' in read) return c.json(read.errors, 422);
      // The fields hold everything but the id, so the link keeps its id and place in the list,
      // while an optional field left out of the body is reset rather than kept.
      Object.assign(link, read.fields);
      return c.json(link);
    });

    api.patch('/settings/enrollments-links/:id/activation', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const link = find(c.req.param('id'));
      if (!link) return c.json(NOT_FOUND, 404);
      // Flips the stored value without reading a body, so two calls in a row bring the link back
      // to where it was.
      link.is_active = link.is_active === 1 ? 0 : 1;
      return c.json(link);
    });

    api.delete('/settings/enrollments-links/:id', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const store = data();
      const link = find(c.req.param('id'));
      if (!link) return c.json(NOT_FOUND, 404);
      store.links = store.links.filter((other) => other !== link);
      return c.json({ message: 'Link removido.' });
    });
  },
});
