import { useRef } from 'react';

import { useListen } from '@/lib/state/react';
import {
  RegistrationStatus,
  registrationProvider,
  type RegistrationState,
} from '@/providers/registration';

/**
 * Calls `onOutcome` with the first state after this step's own request that is not loading.
 * Every step listens to the one holder: without this, a step lower in the stack would also
 * react to what a later step sent.
 */
export function useRegistrationOutcome(onOutcome: (state: RegistrationState) => void) {
  const awaiting = useRef(false);
  useListen(registrationProvider, (_, next) => {
    if (!awaiting.current || next.status === RegistrationStatus.loading) return;
    awaiting.current = false;
    onOutcome(next);
  });
  /** Marks the request this step is about to send. */
  return () => {
    awaiting.current = true;
  };
}
