import { useCallback } from 'react';

import { failureMessage } from '@/providers/failure';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';

/**
 * A card's delete action: awaits the holder's deletion and reports a failure in the plain snack
 * bar as "Exception: " and what the back end said. It never rejects, so the button always comes
 * back from its busy look.
 */
export function useDeleteAction(
  remove: (id: number) => Promise<void>,
): (id: number) => Promise<void> {
  const showSnackbar = useShowSnackbar();
  return useCallback(
    async (id: number) => {
      try {
        await remove(id);
      } catch (e) {
        showSnackbar(`Exception: ${failureMessage(e)}`);
      }
    },
    [remove, showSnackbar],
  );
}
