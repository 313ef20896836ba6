import { listenBackButton } from '../platform/back_button.ts';
import { Navigator } from './navigator.ts';

/**
 * The Android back button and the browser's back button both act as plain back: they
 * dismiss a snack bar on screen, else close the top route (a dialog closed so gives false).
 * On the last route Android leaves the app. The result stops listening.
 */
export function installBackNavigation(): () => void {
  return listenBackButton(() => Navigator.back() !== 'none');
}
