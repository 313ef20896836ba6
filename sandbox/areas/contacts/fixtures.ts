/** Named contacts that browser tests open. */
export const CONTACT_FIXTURES = {
  /** A lead captured twice, deletable, without phone: the list's first row. */
  lead: '85001',
  /** A customer without sales that may be deleted, its dial code sent as a number. */
  deletable: '85002',
  /** A contact the platform refuses to delete. */
  kept: '85006',
  /** Already anonymised: read-only. */
  anonymised: '85014',
  /** A lead with its first capture only. */
  firstCaptureOnly: '85018',
  /** Has recipients: its edit offers the affiliation e-mails switch. */
  withRecipients: '85005',
  /** A buyer of the sales area with 45 comments and 45 audits (the notes fixtures' busy contact). */
  busy: '70002',
} as const;
