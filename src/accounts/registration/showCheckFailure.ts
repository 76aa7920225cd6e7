import { MATERIAL } from '@/data/backend/feedback';
import { showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

/** A failed check of the form: red "Error" with its message, both translated, for 6 seconds. */
export function showCheckFailure(message: string): void {
  showSnackbar({ title: tr('Error'), message: tr(message), backgroundColor: MATERIAL.red, colorText: MATERIAL.white, duration: 6000 });
}
