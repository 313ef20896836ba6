/** The start screen: where a session that ended, or a device without connection, returns to. */
export const SPLASH_ROUTE = '/splash';
