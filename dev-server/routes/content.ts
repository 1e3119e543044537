/*
 * Serves the reading material held in ctx.state.content: stories, FAQ entries and legal documents.
 * Stories are common to all callers, and a child's read marks are laid over copies of them while
 * the reply is built, so the stored content stays untouched. Posting a view adds the slide to the
 * child's progress, which the next story listing reads back.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { requireAuth } from '../lib/auth';
import { isoAt } from '../lib/dates';
import { notFound } from '../lib/errors';
import { idParam, object, str } from '../lib/schema';

/** Stories, FAQ and the legal documents. */
export function contentRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/stories', async (request) => {
    const { child } = requireAuth(ctx, request);
    // Without a child or a progress entry this stays undefined, and each slide below then reports
    // isViewed as false.
    const viewed = child ? ctx.state.progress.get(child.id)?.viewedSlides : undefined;
    return {
      stories: ctx.state.content.stories.map((story) => ({
        ...story,
        slides: story.slides.map((slide) => ({
          ...slide,
          isViewed: viewed?.has(slide._id) ?? false,
        })),
      })),
    };
  });

  app.post<{ Params: { id: string }; Body: { slide: string } }>(
    '/stories/view/:id',
    { schema: { params: idParam('id'), body: object({ slide: str(1) }) } },
    async (request) => {
      const { child } = requireAuth(ctx, request);
      const story = ctx.state.content.stories.find((s) => s.id === request.params.id);
      if (!story) throw notFound('История не найдена');
      if (!story.slides.some((s) => s._id === request.body.slide))
        throw notFound('Слайд не найден');
      if (child) ctx.state.progress.get(child.id)?.viewedSlides.add(request.body.slide);
      // Appended on each call, while the set above absorbs repeats: viewing one slide twice leaves
      // one id in viewedSlides and two records.
      ctx.state.records.storyViews.push({
        storyId: story.id,
        slide: request.body.slide,
        childId: child?.id ?? null,
        at: isoAt(ctx.now()),
      });
      return { success: true };
    },
  );

  app.get('/faq', async (request) => {
    requireAuth(ctx, request);
    return { faqs: ctx.state.content.faqs };
  });

  // The registration form asks for the documents before anyone has signed in.
  app.get('/lawdocs', async () => ({ lawdocs: ctx.state.content.lawdocs }));
}
