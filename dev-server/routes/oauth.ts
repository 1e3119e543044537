/*
 * Plays the consent step of an implicit-grant sign-in. The query is checked first, then both
 * possible outcomes are written into the page as ready links, so following one goes straight back
 * to the app with no further request here. Nothing is stored between requests, and the token
 * handed out is the same ctx.socialToken for each provider.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DevContext } from '../context';
import { escapeHtml } from '../lib/html';
import { page } from '../web/layout';

/** Where the stand-in plays the sign-in providers: `/oauth/vk/authorize`, `/oauth/google/authorize`. */
export const OAUTH_PREFIX = '/oauth';

/**
 * The key is the path segment, the value the name shown on the page. A provider missing here gets
 * a 404 page.
 */
const PROVIDERS: Record<string, string> = { vk: 'VK', google: 'Google' };

/**
 * Tested against URL.hostname, which leaves out the port and keeps the brackets around an IPv6
 * address.
 */
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

interface AuthorizeQuery {
  client_id?: string;
  redirect_uri?: string;
  response_type?: string;
  state?: string;
  scope?: string;
}

/** Only pages of this machine (or an allowed origin) get a token handed back. */
function allowedRedirect(ctx: DevContext, value: string | undefined): URL | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  // Tested before the host because an address with a custom scheme can also name localhost.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // A loopback host passes on any port, while other origins must equal a configured entry, scheme
  // and port included.
  if (LOOPBACK_HOST.test(url.hostname) || ctx.config.allowedOrigins.includes(url.origin)) {
    return url;
  }
  return null;
}

/** The provider's answer goes into the fragment, as the implicit grant wants. */
function answerUrl(redirect: URL, params: Record<string, string>): string {
  // Works on a copy, since the handler builds two answers from the same redirect. The query of the
  // address is kept and an earlier fragment is replaced.
  const answer = new URL(redirect.href);
  answer.hash = new URLSearchParams(params).toString();
  return answer.href;
}

/**
 * The consent page holds a token inside a link, hence no-store.
 */
function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(body);
}

const refusal = (reason: string) =>
  page('Вход недоступен', `<h1>Вход недоступен</h1><p class="notice">${escapeHtml(reason)}</p>`);

export function oauthRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { provider: string }; Querystring: AuthorizeQuery }>(
    '/:provider/authorize',
    async (request, reply) => {
      const name = PROVIDERS[request.params.provider];
      if (!name) return html(reply, 404, refusal('Неизвестный поставщик входа'));
      const { client_id: clientId, response_type: responseType, state = '' } = request.query;
      // Worked out early but reported last, after client_id and response_type. Refusals are shown
      // as a page and not sent to the redirect address.
      const redirect = allowedRedirect(ctx, request.query.redirect_uri);
      if (!clientId) return html(reply, 400, refusal('Не указан client_id'));
      if (responseType !== 'token') {
        return html(reply, 400, refusal('Поддерживается только response_type=token'));
      }
      if (!redirect) return html(reply, 400, refusal('Недопустимый адрес возврата'));

      const allow = answerUrl(redirect, {
        access_token: ctx.socialToken,
        token_type: 'bearer',
        expires_in: '3600',
        state,
      });
      const deny = answerUrl(redirect, { error: 'access_denied', state });
      // The addresses join their parameters with ampersands, so they need escaping inside href as
      // much as the visible text does.
      const body = `<h1>${escapeHtml(name)}</h1>
<p>Приложение «Читайка» просит доступ к вашему email.</p>
<style>
  .allow { display: inline-block; margin-top: 20px; border-radius: 40px; padding: 22px 48px;
    font-size: 28px; font-weight: bold; color: #141414; background: #fdc14e;
    box-shadow: 0 6px 0 #d99a1e; text-decoration: none; }
  .deny { display: inline-block; margin-top: 16px; color: #7b7b7b; font-size: 20px; }
</style>
<a id="oauth-allow" class="allow" href="${escapeHtml(allow)}">Разрешить</a><br>
<a id="oauth-deny" class="deny" href="${escapeHtml(deny)}">Отмена</a>`;
      return html(reply, 200, page(`Вход через ${name}`, body));
    },
  );
}
