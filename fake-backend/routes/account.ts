/*
 * Answers account requests by reading and changing the users, tokens and devices in the store.
 * Signing in or up issues an access token, and routes marked `auth` rely on `ctx.user` being set
 * from it. Password recovery runs over three routes: one records the request, the next trades the
 * code for a reset token, and the last takes that token with the new password. Handlers check the
 * body before they touch the store, so a refused request changes nothing.
 */
import { randomBytes } from 'node:crypto';

import type { FakeUser, RouteTable } from '../types';
import { badRequest, bodyObject, forbidden, isText, userJson } from './common';

const ROLES = ['user', 'sewing_workshop', 'customer'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-in, sign-up, password recovery, profile, account deletion and push devices. */
export function registerAccountRoutes(router: RouteTable): void {
  router.post('/api/auth/sign-in', ({ req, store }) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!isText(body.email) || !isText(body.password)) {
      return badRequest(['email must be an email']);
    }
    const user = store.userByEmail(body.email);
    if (!user || user.password !== body.password) {
      return { status: 401, body: { message: 'Неверный email или пароль', statusCode: 401 } };
    }
    const token = store.issueToken(user);
    return { status: 201, body: { access_token: token, refresh_token: `r-${token}` } };
  });

  router.post('/api/auth/sign-up', (ctx) => {
    const body = bodyObject(ctx) ?? {};
    // Errors are collected rather than returned one at a time, so a single 400 names every wrong
    // field.
    const errors: string[] = [];
    if (!isText(body.email) || !EMAIL.test(body.email)) errors.push('email must be an email');
    if (!isText(body.password) || body.password.length < 6) {
      errors.push('password must be longer than or equal to 6 characters');
    }
    // Missing and null both mean no name and are stored as null; only a value of another type is
    // refused.
    if (body.name !== null && body.name !== undefined && !isText(body.name)) {
      errors.push('name must be a string');
    }
    if (body.last_name !== null && body.last_name !== undefined && !isText(body.last_name)) {
      errors.push('last_name must be a string');
    }
    if (!isText(body.role) || !ROLES.includes(body.role)) {
      errors.push(`role must be one of the following values: ${ROLES.join(', ')}`);
    }
    if (errors.length > 0) return badRequest(errors);
    const { store } = ctx;
    // Must come after the checks above, which ensure that the address is text.
    if (store.userByEmail(body.email as string)) {
      return {
        status: 409,
        body: { message: 'Пользователь с таким email уже существует', statusCode: 409 },
      };
    }
    // The id is one above the highest in use: ids 1, 2 and 4 give 5. The 0 covers an empty list,
    // where `Math.max` alone would give -Infinity.
    const user: FakeUser = {
      id: Math.max(0, ...store.users.map((u) => u.id)) + 1,
      email: body.email as string,
      password: body.password as string,
      name: (body.name as string | null) ?? null,
      last_name: (body.last_name as string | null) ?? null,
      role: body.role as string,
      city: 'Бишкек',
      phone_number: null,
      avatar: null,
      sign_type: isText(body.sign_type) ? body.sign_type : 'email',
    };
    store.users.push(user);
    const token = store.issueToken(user);
    return { status: 201, body: { access_token: token, refresh_token: `r-${token}` } };
  });

  router.post('/api/auth/email', (ctx) => {
    const body = bodyObject(ctx) ?? {};
    if (!isText(body.email)) return badRequest(['email must be an email']);
    // An unknown address is a normal answer here, with `exist` false, unlike in the recovery route
    // below, which gives 400.
    return { status: 201, body: { exist: ctx.store.userByEmail(body.email) !== undefined } };
  });

  router.post('/api/auth/forgot-password', (ctx) => {
    const body = bodyObject(ctx) ?? {};
    if (!isText(body.email)) return badRequest(['email must be an email']);
    if (!ctx.store.userByEmail(body.email)) {
      return { status: 400, body: { message: 'Такой email не существует', statusCode: 400 } };
    }
    // No message is sent from here; the address is only recorded. The next route compares the code
    // with the store's `verifyCode`.
    ctx.store.codeRequests.push(body.email);
    return { status: 201, body: { exist: true } };
  });

  router.post('/api/auth/verify-code', (ctx) => {
    const body = bodyObject(ctx) ?? {};
    const user = isText(body.email) ? ctx.store.userByEmail(body.email) : undefined;
    if (!user || body.code !== ctx.store.verifyCode) {
      return { status: 400, body: { message: 'Неверный код', statusCode: 400 } };
    }
    // 24 random bytes make a token of 48 hex digits. It is kept apart from the access tokens and
    // only names the user whose password may change.
    const token = randomBytes(24).toString('hex');
    ctx.store.resetTokens.set(token, user.id);
    return { status: 201, body: { access_token: token } };
  });

  router.post('/api/auth/change-password/', (ctx) => {
    const body = bodyObject(ctx) ?? {};
    // A missing or unknown token leaves `userId` undefined, which matches no user, so both cases
    // end in the 400 below. So does a token whose user has been deleted.
    const userId = isText(body.token) ? ctx.store.resetTokens.get(body.token) : undefined;
    const user = ctx.store.users.find((u) => u.id === userId);
    if (!user) {
      return {
        status: 400,
        body: { message: 'Ссылка для сброса пароля недействительна', statusCode: 400 },
      };
    }
    if (!isText(body.password) || body.password.length < 6) {
      return badRequest(['password must be longer than or equal to 6 characters']);
    }
    user.password = body.password;
    // Dropped only after the password is accepted: a password that is too short can be tried again
    // with the same token, but a finished change cannot be repeated.
    ctx.store.resetTokens.delete(body.token as string);
    return { status: 201, body: { message: 'Пароль изменён' } };
  });

  router.get('/api/auth/status', (ctx) => ({ status: 200, body: userJson(ctx, ctx.user!) }), {
    auth: true,
  });

  router.patch(
    '/api/auth/profile',
    (ctx) => {
      const body = bodyObject(ctx);
      if (!body) return badRequest(['body must be an object']);
      const user = ctx.user!;
      const keys = ['name', 'last_name', 'city', 'email', 'avatar', 'phone_number'] as const;
      // Keys left out and null values both pass; what null does is decided when the values are
      // stored.
      const errors = keys
        .filter((k) => k in body && body[k] !== null && !isText(body[k]))
        .map((k) => `${k} must be a string`);
      if (isText(body.email) && !EMAIL.test(body.email)) errors.push('email must be an email');
      if (errors.length > 0) return badRequest(errors);
      // Sending one's own address again is fine; only a match with a different user is a conflict.
      const other = isText(body.email) ? ctx.store.userByEmail(body.email) : undefined;
      if (other && other.id !== user.id) {
        return {
          status: 409,
          body: { message: 'Пользователь с таким email уже существует', statusCode: 409 },
        };
      }
      // A key left out keeps its value and null clears it, except for `email`, where null is
      // ignored because sign-in looks users up by it.
      for (const key of keys) {
        if (!(key in body)) continue;
        let value = body[key] as string | null;
        // An address that the store recognises as its own media is kept as a path; any other
        // address stays as sent.
        if (key === 'avatar' && value !== null) value = ctx.store.mediaPathOf(value) ?? value;
        if (key === 'email') {
          if (value !== null) user.email = value;
        } else user[key] = value;
      }
      return { status: 200, body: userJson(ctx, user) };
    },
    { auth: true },
  );

  router.delete(
    '/api/users/:id',
    (ctx) => {
      const user = ctx.user!;
      // The path parameter is text, so the id is turned into text for the comparison. Users can
      // delete only themselves.
      if (String(user.id) !== ctx.params.id) return forbidden();
      const { store } = ctx;
      store.users.splice(store.users.indexOf(user), 1);
      // The tokens go with the account, so none is left pointing to a missing user. Deleting from
      // a Map while looping over it is allowed.
      for (const [token, id] of store.tokens) if (id === user.id) store.tokens.delete(token);
      store.favorites.delete(user.id);
      return { status: 200, body: { id: user.id, deleted: true } };
    },
    { auth: true },
  );

  router.post('/api/push-notification', (ctx) => {
    const body = bodyObject(ctx);
    if (!body || !isText(body.token)) return badRequest(['token must be a string']);
    // This route does not require sign-in, so a device may be stored with no user.
    ctx.store.devices.push({ userId: ctx.user?.id ?? null, body });
    return { status: 201, body: { id: ctx.store.devices.length, ...body } };
  });
}
