import { failureMessage } from '@/providers/failure';

/**
 * What the recovery screens show for a failed answer (or a thrown error): the back end's
 * message, or "Что-то пошло не так" when the failure carries none.
 */
export function recoveryFailureText(failure: unknown): string {
  return failureMessage(failure, { otherwise: 'Что-то пошло не так' });
}
