import { ApiResponse } from '@/data/client/api_response';
import { defineFutureFamily } from '@/lib/state/family';

import { userRepoProvider } from './dependencies';
import { failureMessage } from './failure';
import { userProvider } from './user';

const NO_ACCOUNT = 'Такои\u0306 email не существует';

/**
 * Sends the recovery code, but only to an address that has an account. "No such e-mail" is said
 * only after a definite answer; a failed check answers with the back end's message or the
 * connection text as its error body (and its status, when it got one).
 */
export const codeSendProvider = defineFutureFamily({
  name: 'codeSendProvider',
  keyClass: 'CodeSendProvider',
  run: async (ref, email: string): Promise<ApiResponse<unknown>> => {
    const repo = ref.read(userRepoProvider);
    const check = await repo.checkEmailExists(email);
    const exists = check.isSuccess ? check.result : null;
    if (exists === true) return repo.sendCode(email);
    if (exists === false) return new ApiResponse({ statusCode: 400, errorData: NO_ACCOUNT });
    // a 2xx without a yes or no must not read as a success
    const statusCode = check.isSuccess ? null : check.statusCode;
    return new ApiResponse({ statusCode, errorData: failureMessage(check) });
  },
});

/** Checks the mailed code; the result is the password-reset token. */
export const codeVerifyProvider = defineFutureFamily({
  name: 'codeVerifyProvider',
  keyClass: 'CodeVerifyProvider',
  secretKey: true,
  run: (ref, email: string, code: string) => ref.read(userRepoProvider).codeVerify(code, email),
});

/**
 * What a password change came to: `refused` (show the change's failure; the user stays on the
 * form), `signedIn`, or `signedOut` (the password was changed but the sign-in after it failed:
 * the user is a guest who can sign in with the new password). `response` is the last answer.
 */
export interface ChangePasswordOutcome {
  readonly status: 'refused' | 'signedIn' | 'signedOut';
  readonly response: ApiResponse<unknown>;
}

/** Sets the new password, then signs in with it. */
export const changePasswordProvider = defineFutureFamily({
  name: 'changePasswordProvider',
  keyClass: 'ChangePasswordProvider',
  secretKey: true,
  run: async (
    ref,
    password: string,
    token: string,
    email: string,
  ): Promise<ChangePasswordOutcome> => {
    const repo = ref.read(userRepoProvider);
    const changed = await repo.changePassword(password, token);
    if (!changed.isSuccess) return { status: 'refused', response: changed };
    const signIn = await repo.login(email, password);
    if (signIn.isSuccess && signIn.result) {
      ref.readHolder(userProvider).authenticate(signIn.result, { email });
      return { status: 'signedIn', response: signIn };
    }
    return { status: 'signedOut', response: signIn };
  },
});
