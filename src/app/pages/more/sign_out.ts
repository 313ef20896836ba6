import { AuthState } from '../../core/auth_state.ts';
import { Navigator } from '../../core/navigation/navigator.ts';

/** Signs out at once, without asking, and returns to the splash. */
export function signOut(): void {
  AuthState.clearSession();
  Navigator.replaceAll('/splash');
}
