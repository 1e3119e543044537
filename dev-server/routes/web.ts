/*
 * Serves what a browser or web view opens: game configuration and pages, lesson PDFs, legal texts
 * and the invitation page. No route here demands a sign-in; the game page takes an optional token
 * from its address just to find a name to show. Content comes from fixtures and generated pictures
 * or documents, and ctx is used only to resolve that token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DevContext } from '../context';
import gameConfig from '../fixtures/gameConfig.json';
import lawdocsFixture from '../fixtures/lawdocs.json';
import { callerForToken } from '../lib/auth';
import { HttpError } from '../lib/errors';
import { escapeHtml } from '../lib/html';
import { drawnPictures, lessonDocument, VIDEO_PLACEHOLDER } from '../store/pictures';
import { gamePage, gameTitle, missingGamePage } from '../web/gamePage';
import { page } from '../web/layout';

function html(reply: FastifyReply, status: number, body: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(body);
}

/**
 * Gives null when there is no token or it is refused, so a stale token still opens the game, just
 * without a name.
 */
function playerName(ctx: DevContext, token: string | undefined): string | null {
  if (!token) return null;
  try {
    const { account, child } = callerForToken(ctx, token);
    // The child's name comes first, then the account's, then the email. Only null or undefined
    // moves on to the next one; an empty string would be kept.
    return child?.name ?? account.name ?? account.email;
  } catch (error) {
    // An HttpError means the token was turned down. Other errors are rethrown so that a real
    // failure isn't mistaken for an anonymous player.
    if (error instanceof HttpError) return null;
    throw error;
  }
}

/** The web host: the static game files, the game pages, lesson documents and legal texts. */
export function webRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/html-games/static/config.json', async () => gameConfig);

  app.get('/html-games/static/videoPlaceholder.png', async (_request, reply) =>
    reply.type('image/png').send(drawnPictures().get(VIDEO_PLACEHOLDER)),
  );

  app.get<{ Querystring: { game?: string; access_token?: string; socketid?: string } }>(
    '/html-games/play/',
    async (request, reply) => {
      // The address carries the parent's token: keep it out of caches and referrers.
      reply.header('Cache-Control', 'no-store').header('Referrer-Policy', 'no-referrer');
      // A query parameter given twice arrives as an array, and String turns it into one text, so
      // the title lookup gets a string in each case.
      const title = gameTitle(String(request.query.game ?? ''));
      if (!title) return html(reply, 404, missingGamePage());
      // A repeated access_token is an array and is treated as absent.
      const token =
        typeof request.query.access_token === 'string' ? request.query.access_token : undefined;
      return html(reply, 200, gamePage(title, playerName(ctx, token)));
    },
  );

  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const pdf = lessonDocument(request.params.name);
    if (!pdf) return reply.code(404).send({ message: 'Файл не найден' });
    return reply.type('application/pdf').send(pdf);
  });

  app.get<{ Params: { alias: string } }>('/docs/:alias', async (request, reply) => {
    // Looked up in the imported fixture, not in ctx.state.content, so changes to the state don't
    // show on these pages.
    const doc = lawdocsFixture.find((d) => d.alias === request.params.alias);
    if (!doc) return html(reply, 404, page('Документ не найден', '<h1>Документ не найден</h1>'));
    return html(
      reply,
      200,
      page(doc.title, `<h1>${escapeHtml(doc.title)}</h1><p>${escapeHtml(doc.body)}</p>`),
    );
  });

  // The id isn't read: each invitation address opens the same page.
  app.get('/invite/:id', async (_request, reply) =>
    html(
      reply,
      200,
      page(
        'Приглашение',
        '<div class="sun">📚</div><h1>Приглашение</h1><p>Учимся читать вместе! Установите приложение и начните первый урок.</p>',
      ),
    ),
  );
}
