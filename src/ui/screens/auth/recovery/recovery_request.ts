import { useEffect, useRef, useState } from 'react';

import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';

import { recoveryFailureText } from './recovery_failure';

/** False once the view has gone: an answer that comes later must not navigate or set state. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A recovery step's request, one at a time: `run` ignores a press while one runs, `busy` is true
 * meanwhile, and what the step throws is told in a snack bar. `mounted` says whether the screen
 * is still there when an answer comes.
 */
export function useRecoveryRequest() {
  const showSnackbar = useShowSnackbar();
  const mounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } catch (e) {
      showSnackbar(recoveryFailureText(e));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, run, mounted };
}
