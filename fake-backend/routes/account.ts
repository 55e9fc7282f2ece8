import type { Router } from '../server';

const text = (v: unknown): v is string => typeof v === 'string';

/** Sign-in and the account paths. */
export function registerAccountRoutes(router: Router): void {
  router.post('/api/auth/sign-in', ({ req, store }) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!text(body.email) || !text(body.password)) {
      return { status: 400, body: { message: ['email must be an email'], statusCode: 400 } };
    }
    const user = store.userByEmail(body.email);
    if (!user || user.password !== body.password) {
      return { status: 401, body: { message: 'Неверный email или пароль', statusCode: 401 } };
    }
    const token = store.issueToken(user);
    return { status: 201, body: { access_token: token, refresh_token: `r-${token}` } };
  });
}
