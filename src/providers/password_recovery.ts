import { ApiResponse } from '@/data/client/api_response';
import { defineFutureFamily } from '@/lib/state/family';

import { userRepoProvider } from './dependencies';
import { CONNECTION_ERROR } from './login';
import { userProvider } from './user';

/** Sends the recovery code, but only to an address that has an account. */
export const codeSendProvider = defineFutureFamily({
  name: 'codeSendProvider',
  keyClass: 'CodeSendProvider',
  run: async (ref, email: string): Promise<ApiResponse<unknown>> => {
    const repo = ref.read(userRepoProvider);
    const check = await repo.checkEmailExists(email);
    if (check.isSuccess && check.result === true) return repo.sendCode(email);
    // No answer at all says nothing about the address.
    if (check.statusCode === null) return new ApiResponse({ errorData: CONNECTION_ERROR });
    return new ApiResponse({ statusCode: 400, errorData: 'Такой email не существует' });
  },
});

/** Checks the mailed code; the result is the password-reset token. */
export const codeVerifyProvider = defineFutureFamily({
  name: 'codeVerifyProvider',
  keyClass: 'CodeVerifyProvider',
  secretKey: true,
  run: (ref, email: string, code: string) => ref.read(userRepoProvider).codeVerify(code, email),
});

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
  ): Promise<ApiResponse<unknown>> => {
    const repo = ref.read(userRepoProvider);
    const changed = await repo.changePassword(password, token);
    if (!changed.isSuccess) return changed;
    const signIn = await repo.login(email, password);
    if (signIn.isSuccess && signIn.result)
      ref.readHolder(userProvider).authenticate(signIn.result, { email });
    return signIn;
  },
});
