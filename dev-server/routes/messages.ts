/*
 * Lists and toggles a child's homework, returns the account's event log and stores attention
 * events sent by games. Homework entries hold only references to a lesson and a step, so the
 * listing joins them with the lesson view on each request. Homework belongs to the child and the
 * event log to the account, while a game event notes both.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { requireAuth } from '../lib/auth';
import { isoAt } from '../lib/dates';
import { notFound } from '../lib/errors';
import { object, str } from '../lib/schema';
import { findLessonView } from '../store/views';

/**
 * Doubles as the enum of the event route's schema, so a type missing from this list is rejected
 * before the handler runs.
 */
export const ATTENTION_EVENTS = ['NOT_FOUND', 'EYES_WRONG_POSITION', 'EYES_CLOSED'];

/** Homework, the event log and the attention events of running games. */
export function messageRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/lessons/homework', async (request) => {
    const { child } = requireAuth(ctx, request);
    const items = child ? (ctx.state.progress.get(child.id)?.homework ?? []) : [];
    return {
      homework: items.flatMap((item) => {
        const lesson = findLessonView(ctx.state, child?.id ?? null, item.lessonId, ctx.now());
        const step = lesson?.steps.find((s) => s.id === item.stepId);
        // The item is spread last, so its fields, such as viewed, win over step fields of the same
        // name. An empty array makes flatMap drop an entry whose lesson or step isn't found.
        return step ? [{ ...step, ...item }] : [];
      }),
    };
  });

  app.post<{ Body: { lessonId: string; stepId: string } }>(
    '/lessons/homework',
    { schema: { body: object({ lessonId: str(1), stepId: str(1) }) } },
    async (request) => {
      const { child } = requireAuth(ctx, request);
      const items = child ? (ctx.state.progress.get(child.id)?.homework ?? []) : [];
      const { lessonId, stepId } = request.body;
      const matching = items.filter((i) => i.lessonId === lessonId && i.stepId === stepId);
      // A caller without a child has an empty list and so ends here too.
      if (matching.length === 0) throw notFound('Задание не найдено');
      // This is a toggle: sending the same request twice restores the first value. All entries for
      // the same lesson and step flip together.
      for (const item of matching) item.viewed = !item.viewed;
      return { success: true };
    },
  );

  app.get('/event-logs', async (request) => {
    const { account } = requireAuth(ctx, request);
    return { eventLogs: ctx.state.eventLogs.get(account.id) ?? [] };
  });

  app.post<{ Body: { socketId: string; eventType: string } }>(
    '/htmlgames/event',
    {
      schema: {
        body: object({ socketId: str(1), eventType: { type: 'string', enum: ATTENTION_EVENTS } }),
      },
    },
    async (request) => {
      const { account, child } = requireAuth(ctx, request);
      ctx.state.records.gameEvents.push({
        socketId: request.body.socketId,
        eventType: request.body.eventType,
        accountId: account.id,
        childId: child?.id ?? null,
        at: isoAt(ctx.now()),
      });
      return { success: true };
    },
  );
}
