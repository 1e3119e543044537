/*
 * Reads and edits the signed-in account, and handles password reset requests and account deletion.
 * Handlers change the account object returned by requireAuth or findAccountByEmail in place, with
 * no separate save step. Replies pass through userView instead of exposing the stored account.
 * Password reset is the one route here that works without signing in.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { requireAuth } from '../lib/auth';
import { badRequest, conflict, notFound } from '../lib/errors';
import { hashPassword } from '../lib/passwords';
import { bool, object, str } from '../lib/schema';
import { EMAIL_RE, findAccountByEmail } from '../store/accounts';
import { childView, userView } from '../store/views';

/**
 * A field left out means no change, which is why the handler compares with undefined before most
 * updates.
 */
interface UserBody {
  email?: string;
  phone?: string;
  newPassword?: string;
  name?: string;
}

export function userRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/users/me', async (request) => {
    const { account, child } = requireAuth(ctx, request);
    // The child key is left out altogether when there is no child, not sent as null.
    return { user: userView(account), ...(child ? { child: childView(child, ctx.now()) } : {}) };
  });

  app.put<{ Body: UserBody }>(
    '/users/me',
    {
      schema: {
        body: object({ email: str(), phone: str(), newPassword: str(), name: str() }, []),
      },
    },
    async (request) => {
      const { account } = requireAuth(ctx, request);
      const { email, phone, newPassword, name } = request.body;
      // Surrounding spaces are ignored in the comparison, so resending the current address skips
      // both the format and the duplicate checks.
      if (email !== undefined && email.trim() !== account.email) {
        if (!EMAIL_RE.test(email.trim())) throw badRequest('Некорректный формат email');
        const other = findAccountByEmail(ctx, email);
        // The lookup may come back with the caller's own account, which is no conflict.
        if (other && other.id !== account.id) {
          throw conflict('Пользователь с таким email уже зарегистрирован');
        }
        account.email = email.trim();
      }
      if (phone !== undefined) {
        // Digits only, so a leading plus is refused. An empty string matches and clears the
        // number.
        if (!/^\d*$/.test(phone)) throw badRequest('Некорректный номер телефона');
        account.phone = phone;
      }
      // Unlike the other fields, an empty password counts as not sent, so a blank form field keeps
      // the old one.
      if (newPassword) {
        if (newPassword.length < 6) throw badRequest('Пароль должен быть длиннее 6 символов');
        account.passwordHash = await hashPassword(newPassword);
      }
      if (name !== undefined) account.name = name.trim();
      return { user: userView(account) };
    },
  );

  app.put<{ Body: { token: string } }>(
    '/users/add-notif-token',
    { schema: { body: object({ token: str(1) }) } },
    async (request) => {
      const { account } = requireAuth(ctx, request);
      // Registering the same device again leaves a single entry in the list.
      if (!account.deviceNotifTokens.includes(request.body.token)) {
        account.deviceNotifTokens.push(request.body.token);
      }
      return { user: userView(account) };
    },
  );

  app.put<{ Body: { notificationPush?: boolean; notificationEmail?: boolean } }>(
    '/users/me/options',
    { schema: { body: object({ notificationPush: bool, notificationEmail: bool }, []) } },
    async (request) => {
      const { account } = requireAuth(ctx, request);
      const { notificationPush, notificationEmail } = request.body;
      // Compared with undefined because false is a real choice here: it switches a channel off.
      // Sending only one of the two leaves the other as it was.
      if (notificationPush === undefined && notificationEmail === undefined) {
        throw badRequest('Не указана настройка уведомлений');
      }
      if (notificationPush !== undefined) account.notifications.push = notificationPush;
      if (notificationEmail !== undefined) account.notifications.email = notificationEmail;
      return { user: userView(account) };
    },
  );

  app.put<{ Params: { email: string } }>(
    '/users/reset-password/:email',
    { schema: { params: object({ email: str(1) }) } },
    async (request) => {
      const account = findAccountByEmail(ctx, request.params.email);
      // A deleted account gets the same answer as an unknown address.
      if (!account || account.deleted) throw notFound('Пользователь с таким email не найден');
      // A new password would be mailed here; the stand-in keeps the old one so seed logins last.
      ctx.state.records.passwordResets.push({
        email: account.email,
        at: new Date(ctx.now()).toISOString(),
      });
      return { success: true };
    },
  );

  app.delete('/users', async (request) => {
    const { account } = requireAuth(ctx, request);
    // Sets the flag only; the account's other data stays in place.
    account.deleted = true;
    return { success: true };
  });
}
