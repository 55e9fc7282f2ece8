import { defineNotifier } from '@/lib/state/family';
import { Notifier } from '@/lib/state/notifier';

/** What the recovery screens hand on: the address the code went to, and the reset token. */
export class RecoveryFlowState {
  constructor(
    readonly email: string | null = null,
    readonly resetToken: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** Never prints the address or the token. */
  toString(): string {
    return 'RecoveryFlowState(…)';
  }
}

/**
 * Carries the recovery flow's e-mail and reset token between its screens in memory: route
 * params could end up in the browser's address bar. The first screen keeps the holder alive, so
 * both are forgotten as soon as the flow's screens are gone.
 */
export class RecoveryFlow extends Notifier<RecoveryFlowState> {
  build(): RecoveryFlowState {
    return new RecoveryFlowState();
  }

  /** The code was sent to `email`; any earlier token is dropped. */
  codeSent(email: string): void {
    this.state = new RecoveryFlowState(email, null);
  }

  /** The code was taken; the back end gave this reset token. */
  verified(resetToken: string): void {
    this.state = new RecoveryFlowState(this.state.email, resetToken);
  }
}

/** The recovery flow's in-memory hand-over. */
export const recoveryFlowProvider = defineNotifier({
  name: 'recoveryFlowProvider',
  create: () => new RecoveryFlow(),
});
