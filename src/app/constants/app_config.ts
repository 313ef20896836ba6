/**
 * Start-up settings, written once by the entry point before anything else runs and read
 * from then on (the interface client takes its base address at its first request).
 */
export class AppConfig {
  /** Base address of the platform's mobile interface, without a trailing slash. */
  static apiUrl = '';
  /** Idle minutes before the user is signed out. */
  static autoLogoutMinutes = 10;
}
