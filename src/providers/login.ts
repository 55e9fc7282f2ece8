import { defineEnum, type MemberOf } from '@/lib/record/enumeration';
import { defineRecord, enumOf, text } from '@/lib/record/record';
import { defineNotifier } from '@/lib/state/family';
import { Notifier } from '@/lib/state/notifier';

import { userRepoProvider } from './dependencies';
import { CONNECTION_ERROR, failureMessage } from './failure';
import { userProvider } from './user';

/** Progress of a sign-in. */
export const LoginStatus = defineEnum('LoginStatus', ['initial', 'loading', 'success', 'error']);
export type LoginStatus = MemberOf<typeof LoginStatus>;

/** The sign-in screen's state: progress and the message of the last failure. */
export const LoginState = defineRecord('LoginState', {
  status: enumOf(LoginStatus).required(),
  error: text(),
});
export type LoginState = InstanceType<typeof LoginState>;

/** Drives the sign-in screen. The password is passed to the back end and never kept. */
export class Login extends Notifier<LoginState> {
  build(): LoginState {
    return new LoginState({ status: LoginStatus.initial, error: null });
  }

  /** Signs in; on success hands the token and the e-mail to the session. */
  async login(email: string, password: string): Promise<void> {
    this.state = new LoginState({ status: LoginStatus.loading, error: null });
    const response = await this.ref.read(userRepoProvider).login(email, password);
    if (response.isSuccess && response.result) {
      this.state = new LoginState({ status: LoginStatus.success, error: null });
      this.ref.readHolder(userProvider).authenticate(response.result, { email });
    } else {
      this.state = new LoginState({
        status: LoginStatus.error,
        // the back end's message; the connection text covers every failure without one
        error: failureMessage(response, { otherwise: CONNECTION_ERROR }),
      });
    }
  }
}

/** The sign-in holder, dropped when the sign-in screen goes. */
export const loginProvider = defineNotifier({ name: 'loginProvider', create: () => new Login() });
