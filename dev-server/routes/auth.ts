import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { DELETED } from '../lib/auth';
import { HttpError, badRequest, conflict, unauthorized } from '../lib/errors';
import { hashPassword, randomPassword, verifyPassword } from '../lib/passwords';
import { object, str } from '../lib/schema';
import { EMAIL_RE, authReply, createAccount, findAccountByEmail } from '../store/accounts';
import type { Account } from '../store/types';

const PROVIDERS = {
  vk: 'VK',
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
} as const;

const SOCIAL_EMAIL = 'social@example.com';

function refuseDeleted(account: Account) {
  if (account.deleted) throw new HttpError(401, DELETED);
}

export function authRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { email: string } }>(
    '/auth/register',
    { schema: { body: object({ email: str(1) }) } },
    async (request) => {
      const email = request.body.email.trim();
      if (!EMAIL_RE.test(email)) throw badRequest('Некорректный формат email');
      if (findAccountByEmail(ctx, email)) {
        throw conflict('Пользователь с таким email уже зарегистрирован');
      }
      // The password would go out by mail; here nobody learns it.
      const account = createAccount(ctx, email, await hashPassword(randomPassword()));
      return authReply(ctx, account);
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/auth/password',
    { schema: { body: object({ email: str(1), password: str(1) }) } },
    async (request) => {
      const account = findAccountByEmail(ctx, request.body.email);
      const ok = await verifyPassword(request.body.password, account?.passwordHash ?? null);
      if (!account || !ok) throw unauthorized('Неверный email или пароль');
      refuseDeleted(account);
      return authReply(ctx, account);
    },
  );

  for (const [provider, name] of Object.entries(PROVIDERS)) {
    const body =
      provider === 'apple'
        ? object({ token: str(1), nonce: str() }, ['token'])
        : object({ token: str(1) });
    app.post<{ Body: { token: string } }>(
      `/auth/${provider}`,
      { schema: { body } },
      async (request) => {
        if (request.body.token !== ctx.socialToken) {
          throw unauthorized(`Не удалось войти через ${name}`);
        }
        const account = findAccountByEmail(ctx, SOCIAL_EMAIL);
        if (!account) throw unauthorized(`Не удалось войти через ${name}`);
        refuseDeleted(account);
        return authReply(ctx, account);
      },
    );
  }

  app.post(
    '/auth/check-phone-code',
    { schema: { body: object({ phone: str(1), code: str(1) }) } },
    async () => {
      throw badRequest('Вход по коду из СМС недоступен');
    },
  );
}
