import { useCallback, useEffect, useRef } from 'react';

import { failureMessage } from '@/providers/failure';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';

/**
 * A card's delete action: awaits the holder's deletion and reports a failure in the plain snack
 * bar in the words of `failureMessage` (no "Exception: " of the error's text form: a person reads
 * it). It never rejects, so the button always comes back from its busy look.
 */
export function useDeleteAction(
  remove: (id: number) => Promise<void>,
): (id: number) => Promise<void> {
  const showSnackbar = useShowSnackbar();
  // one action for the screen's life, so that the cards need not be drawn again
  const latest = useRef(remove);
  useEffect(() => {
    latest.current = remove;
  });
  return useCallback(
    async (id: number) => {
      try {
        await latest.current(id);
      } catch (e) {
        showSnackbar(failureMessage(e));
      }
    },
    [showSnackbar],
  );
}
