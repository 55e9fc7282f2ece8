import { RegistrationModel } from '@/data/models/user_model';
import { defineEnum, type MemberOf } from '@/lib/record/enumeration';
import { defineRecord, enumOf, recordOf, text } from '@/lib/record/record';
import { defineNotifier } from '@/lib/state/family';
import { Notifier } from '@/lib/state/notifier';

import { userRepoProvider } from './dependencies';
import { failureMessage } from './failure';
import { userProvider } from './user';

const EMAIL_TAKEN = 'Такои\u0306 email уже зарегистрирован';

/** Progress of the registration steps; codeSend: the e-mail is free and taken into the model. */
export const RegistrationStatus = defineEnum('RegistrationStatus', [
  'initial',
  'loading',
  'codeSend',
  'registered',
  'error',
]);
export type RegistrationStatus = MemberOf<typeof RegistrationStatus>;

/** Holds the passwords being entered: never log it (its text form hides them). */
export const RegistrationState = defineRecord('RegistrationState', {
  status: enumOf(RegistrationStatus).required(),
  model: recordOf(RegistrationModel).required(),
  error: text(),
});
export type RegistrationState = InstanceType<typeof RegistrationState>;

/** Collects the sign-up data step by step, checks the e-mail, signs up. */
export class Registration extends Notifier<RegistrationState> {
  build(): RegistrationState {
    return new RegistrationState({
      status: RegistrationStatus.initial,
      model: new RegistrationModel({}),
      error: null,
    });
  }

  /** Sets the role slug ("user", "sewing_workshop" or "customer"). */
  setRole(role: string): void {
    this.state = this.state.copyWith({ model: this.state.model.copyWith({ role }) });
  }

  /** Sets the name and the last name. */
  setNameSurname(name: string, lastName: string): void {
    this.state = this.state.copyWith({ model: this.state.model.copyWith({ name, lastName }) });
  }

  /** Sets the password; it lives only in this holder's model. */
  setPassword(password: string): void {
    this.state = this.state.copyWith({ model: this.state.model.copyWith({ password }) });
  }

  /** Sets the repeated password. */
  setConfirmPassword(confirmPassword: string): void {
    this.state = this.state.copyWith({ model: this.state.model.copyWith({ confirmPassword }) });
  }

  /**
   * Checks that the e-mail is free; listeners see codeSend, then initial at once. "Taken" is said
   * only after a definite answer; a failed check shows the back end's message or the connection text.
   */
  async codeSend(email: string): Promise<void> {
    this.state = this.state.copyWith({ status: RegistrationStatus.loading });
    const response = await this.ref.read(userRepoProvider).checkEmailExists(email);
    const exists = response.isSuccess ? response.result : null;
    if (exists === false) {
      this.state = this.state.copyWith({
        model: this.state.model.copyWith({ email }),
        status: RegistrationStatus.codeSend,
      });
      this.state = this.state.copyWith({ status: RegistrationStatus.initial });
    } else {
      const error = exists === true ? EMAIL_TAKEN : failureMessage(response);
      this.state = this.state.copyWith({ status: RegistrationStatus.error, error });
    }
  }

  /** Signs up with the collected model; on failure the model stays for another try. */
  async register(): Promise<void> {
    this.state = this.state.copyWith({ status: RegistrationStatus.loading });
    const response = await this.ref.read(userRepoProvider).register(this.state.model);
    if (response.isSuccess && response.result) {
      this.ref.readHolder(userProvider).authenticate(response.result);
      this.state = this.state.copyWith({ status: RegistrationStatus.registered });
      this.state = this.state.copyWith({ status: RegistrationStatus.initial });
    } else {
      const error = failureMessage(response);
      this.state = this.state.copyWith({ status: RegistrationStatus.error, error });
    }
  }
}

/** The registration holder, kept while a screen of the flow watches it. */
export const registrationProvider = defineNotifier({
  name: 'registrationProvider',
  create: () => new Registration(),
});
