/*
 * Steers and inspects the running server from a test. One hook screens each request before its
 * handler runs; the handlers then work through ctx to reset state, switch the course, manage fault
 * rules or mark an account deleted. The read routes return what the other routes pushed into
 * ctx.state.records, so a test acts through the app first and asks here afterwards.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { FAULT_MODES, type FaultMode } from '../faults';
import { HttpError, notFound } from '../lib/errors';
import { object, str } from '../lib/schema';
import { findAccountByEmail } from '../store/accounts';

/**
 * An IPv4 loopback client on a dual-stack socket appears with the ::ffff: prefix, so that form is
 * accepted beside the plain ones. A missing address counts as not loopback.
 */
const isLoopback = (address: string | undefined) =>
  !!address && (/^127\./.test(address) || address === '::1' || /^::ffff:127\./.test(address));

/**
 * The anchors make the host match as a whole: localhost with a port passes, a longer host name
 * that merely starts with localhost does not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

// A browser sends a form or text POST to any origin without asking first; only JSON bodies
// (which need the browser's permission) and bodiless requests from loopback pages pass.
const isForeignRequest = (headers: Record<string, string | string[] | undefined>) => {
  // Requests without an Origin header, as command-line clients send them, go on to the content
  // type test. The literal text "null" fails the pattern and is refused.
  const origin = headers.origin;
  if (typeof origin === 'string' && !LOOPBACK_ORIGIN.test(origin)) return true;
  const type = headers['content-type'];
  return typeof type === 'string' && !/^application\/json\b/i.test(type);
};

interface FaultBody {
  pattern: string;
  mode: FaultMode;
  method?: string;
  status?: number;
  times?: number;
}

/** Test-only controls: reset, course size, faults, and what the app has sent. */
export function controlRoutes(app: FastifyInstance, ctx: DevContext): void {
  // The onRequest stage comes before body parsing and validation, so a refused caller gets 403
  // whatever the body holds. The hook covers the routes of the instance passed in, so that
  // instance should carry only these controls.
  app.addHook('onRequest', async (request) => {
    if (!isLoopback(request.socket.remoteAddress) || isForeignRequest(request.headers)) {
      throw new HttpError(403, 'Доступно только с этого компьютера');
    }
  });

  app.post('/reset', async () => {
    ctx.reset();
    return { success: true };
  });

  app.post<{ Body: { lessons: 34 | 200 } }>(
    '/course',
    { schema: { body: object({ lessons: { type: 'integer', enum: [34, 200] } }) } },
    async (request) => {
      // The reply reads the lesson count from ctx.state after the switch, so it describes the
      // course now in place.
      ctx.useCourse(request.body.lessons);
      return { success: true, lessons: ctx.state.course.lessons.length };
    },
  );

  app.get('/faults', async () => ({ faults: ctx.faults.list() }));

  app.post<{ Body: FaultBody }>(
    '/faults',
    {
      schema: {
        body: object(
          {
            pattern: str(1),
            mode: { type: 'string', enum: [...FAULT_MODES] },
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
            status: { type: 'integer', minimum: 200, maximum: 599 },
            times: { type: 'integer', minimum: 1 },
          },
          ['pattern', 'mode'],
        ),
      },
    },
    async (request) => {
      const { pattern, mode, method, status, times } = request.body;
      ctx.faults.add({ pattern, mode, method, status, remaining: times });
      return { faults: ctx.faults.list() };
    },
  );

  app.delete('/faults', async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  app.get<{ Querystring: { socketId?: string } }>('/game-events', async (request) => {
    const { socketId } = request.query;
    const events = ctx.state.records.gameEvents;
    return { events: socketId ? events.filter((e) => e.socketId === socketId) : events };
  });

  app.get('/finished-lessons', async () => ({ lessons: ctx.state.records.finishedLessons }));

  app.get('/records', async () => ctx.state.records);

  app.post<{ Body: { email: string } }>(
    '/delete-account',
    { schema: { body: object({ email: str(1) }) } },
    async (request) => {
      const account = findAccountByEmail(ctx, request.body.email);
      if (!account) throw notFound('Пользователь с таким email не найден');
      // The account is flagged and stays in the store. Password reset answers 404 for an account
      // with this flag.
      account.deleted = true;
      return { success: true };
    },
  );
}
