/** What the user reads when a picture pick fails. */
import { showToast } from '@/net/messages';
import { recordError } from '@/platform/recordError';
import { NotPictureError, PickerPermissionError, PICKER_PERMISSION_TEXT } from '@/platform/pickers';
import { strings } from '@/texts';

/**
 * Tells the user why a picture pick failed, as an alert: access refused, or chosen files that
 * aren't pictures (named); records the failure in either case.
 */
export function showPickProblem(e: unknown): void {
  if (e instanceof NotPictureError) showToast(`${strings('pickers.notPicture')} ${e.names.join(', ')}`, true);
  else if (e instanceof PickerPermissionError || String((e as Error)?.message ?? e).includes(PICKER_PERMISSION_TEXT)) {
    showToast(strings('alertToast.imagePermission'), true);
  }
  recordError(e);
}
