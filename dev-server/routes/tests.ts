/*
 * Lists the tests with the child's saved answers and accepts a finished result. A result travels
 * and is stored as JSON text: checkResult parses it only to judge it, and the listing returns the
 * very string that was sent. An account without a child can read the tests but can't complete one.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { requireAuth, requireChild } from '../lib/auth';
import { isoAt } from '../lib/dates';
import { badRequest, notFound } from '../lib/errors';
import { idParam, object, str } from '../lib/schema';
import type { ChildTestDef } from '../store/types';

/** A result is the JSON text of a record from answer sign to a whole percentage. */
function checkResult(test: ChildTestDef, text: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badRequest('Некорректный результат теста');
  }
  // Signs from all questions are pooled. With signs A and B, {"A":40,"B":60} passes, while {},
  // {"C":10} and {"A":101} fail. Values are judged one by one, so they need not add up to 100.
  const signs = new Set(test.questions.flatMap((q) => q.answers.map((a) => a.answerSign)));
  const ok =
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.keys(parsed).length > 0 &&
    Object.entries(parsed).every(
      ([sign, value]) => signs.has(sign) && Number.isInteger(value) && value >= 0 && value <= 100,
    );
  if (!ok) throw badRequest('Некорректный результат теста');
}

export function testRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/tests', async (request) => {
    const { child } = requireAuth(ctx, request);
    // With no child or no saved result, userResult below becomes an empty string.
    const results = child ? ctx.state.progress.get(child.id)?.testResults : undefined;
    return {
      tests: ctx.state.content.tests.map((test) => ({
        ...test,
        userResult: results?.get(test.id) ?? '',
      })),
    };
  });

  app.post<{ Params: { id: string }; Body: { result: string } }>(
    '/tests/complete/:id',
    { schema: { params: idParam('id'), body: object({ result: str(1) }) } },
    async (request) => {
      const child = requireChild(requireAuth(ctx, request));
      const test = ctx.state.content.tests.find((t) => t.id === request.params.id);
      if (!test) throw notFound('Тест не найден');
      // Throws on a bad result, so it has to run before the two writes below.
      checkResult(test, request.body.result);
      // A repeated completion replaces the saved result, while testCompletions keeps one entry per
      // attempt.
      ctx.state.progress.get(child.id)?.testResults.set(test.id, request.body.result);
      ctx.state.records.testCompletions.push({
        testId: test.id,
        childId: child.id,
        result: request.body.result,
        at: isoAt(ctx.now()),
      });
      return { success: true };
    },
  );
}
