import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { requireAuth, requireChild } from '../lib/auth';
import { badRequest, notFound } from '../lib/errors';
import { idParam, object, str } from '../lib/schema';
import { addChild, authReply, childrenOf } from '../store/accounts';
import { courseStatistics } from '../store/statistics';
import type { Account, ChildRecord, Gender } from '../store/types';
import { childView } from '../store/views';

interface ChildBody {
  educationLevel: string;
  dob: string;
  name: string;
  picture?: string;
  gender: Gender;
}

const childBody = object(
  {
    educationLevel: str(1),
    dob: str(1),
    name: str(1),
    picture: str(),
    gender: { type: 'string', enum: ['male', 'female'] },
  },
  ['educationLevel', 'dob', 'name', 'gender'],
);

function childFields(ctx: DevContext, body: ChildBody): Omit<ChildRecord, 'id' | 'accountId'> {
  const name = body.name.trim();
  if (!name) throw badRequest('Укажите имя ребёнка');
  const dob = Date.parse(body.dob);
  if (Number.isNaN(dob) || dob > ctx.now()) throw badRequest('Некорректная дата рождения');
  if (!ctx.state.content.educationLevels.some((level) => level.id === body.educationLevel)) {
    throw badRequest('Неизвестный уровень подготовки');
  }
  const picture = body.picture ?? '';
  if (picture && !/^https?:\/\//i.test(picture)) throw badRequest('Некорректный адрес фотографии');
  return {
    name,
    dob: new Date(dob).toISOString(),
    gender: body.gender,
    educationLevel: body.educationLevel,
    picture,
  };
}

function ownChild(ctx: DevContext, account: Account, id: string): ChildRecord {
  const child = account.childIds.includes(id) ? ctx.state.children.get(id) : undefined;
  if (!child) throw notFound('Ребёнок не найден');
  return child;
}

export function childrenRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/children', async (request) => {
    const { account } = requireAuth(ctx, request);
    return { children: childrenOf(ctx, account).map((child) => childView(child, ctx.now())) };
  });

  app.post<{ Body: ChildBody }>('/children', { schema: { body: childBody } }, async (request) => {
    const { account } = requireAuth(ctx, request);
    const child = addChild(ctx, account, childFields(ctx, request.body));
    return { child: childView(child, ctx.now()) };
  });

  app.post<{ Body: { child: string } }>(
    '/children/choose',
    { schema: { body: object({ child: str(1) }) } },
    async (request) => {
      const { account } = requireAuth(ctx, request);
      const child = ownChild(ctx, account, request.body.child);
      account.chosenChildId = child.id;
      return authReply(ctx, account, child);
    },
  );

  app.put<{ Params: { id: string }; Body: ChildBody }>(
    '/children/:id',
    { schema: { params: idParam('id'), body: childBody } },
    async (request) => {
      const { account } = requireAuth(ctx, request);
      const child = ownChild(ctx, account, request.params.id);
      Object.assign(child, childFields(ctx, request.body));
      return { child: childView(child, ctx.now()) };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/children/:id',
    { schema: { params: idParam('id') } },
    async (request) => {
      const { account } = requireAuth(ctx, request);
      const child = ownChild(ctx, account, request.params.id);
      account.childIds = account.childIds.filter((id) => id !== child.id);
      if (account.chosenChildId === child.id) account.chosenChildId = null;
      ctx.state.children.delete(child.id);
      ctx.state.progress.delete(child.id);
      return { success: true };
    },
  );

  app.get('/education-levels', async (request) => {
    requireAuth(ctx, request);
    return { educationLevels: ctx.state.content.educationLevels };
  });

  app.get<{ Params: { id: string } }>('/courses/:id/diamonds', async (request) => {
    const child = requireChild(requireAuth(ctx, request));
    if (request.params.id !== ctx.state.course.id) throw notFound('Курс не найден');
    return { diamonds: ctx.state.progress.get(child.id)?.diamonds ?? 0 };
  });

  app.get<{ Params: { id: string } }>('/courses/:id/statistics', async (request) => {
    const child = requireChild(requireAuth(ctx, request));
    if (request.params.id !== ctx.state.course.id) throw notFound('Курс не найден');
    return courseStatistics(ctx, child.id);
  });
}
