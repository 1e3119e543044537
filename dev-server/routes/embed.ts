import type { FastifyInstance } from 'fastify';

import { playerPage } from '../web/playerPage';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The stand-in of the video service's embedded player, at /embed/:id. */
export function embedRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/:id', async (request, reply) => {
    const { id } = request.params;
    if (!VIDEO_ID.test(id)) return reply.code(404).send({ message: 'Видео не найдено' });
    return reply.type('text/html; charset=utf-8').send(playerPage(id));
  });
}
