import { Clipboard } from '../core/platform/clipboard.ts';
import { Snackbar } from '../core/snackbar.ts';
import { AppTranslations } from '../translations/app_translations.ts';

/** Copies a value, then says so; when the clipboard refuses, nothing is shown. */
export async function copyValue(value: string): Promise<boolean> {
  try {
    await Clipboard.write(value);
  } catch {
    return false;
  }
  Snackbar.show('success', AppTranslations.text('label_content_copied_succesfully'));
  return true;
}
