import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import type { SelectOption } from '../translations/key_options.ts';
import { optionsReply, type Reply } from './reply_shape.ts';

/** The producer's affiliate groups, as the options of a select. */
export class AffiliatesGroups {
  /** A page of group options {"value": id, "text": name}, by "offset" and "limit". */
  static async plucked(filters: QueryFilters): Promise<Reply<SelectOption[]>> {
    return optionsReply(await HttpClient.get('/settings/affiliates-groups/plucked', filters));
  }
}
