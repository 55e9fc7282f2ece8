import type { ShowSnackbar } from '@/helpers/snackbar_channel';
import { useWatch } from '@/lib/state/react';
import { snackbarProvider } from '@/providers/dependencies';

/**
 * The screen's `showSnackbar(message, { notAuthorized })`: shows a short message at the bottom of
 * the screen, replacing any shown now; `notAuthorized` gives the look with the "Авторизация"
 * button. Outside a component: `container.read(snackbarProvider).show(...)`.
 */
export function useShowSnackbar(): ShowSnackbar {
  return useWatch(snackbarProvider).show;
}
