/*
 * Accepts one picture as a multipart upload, keeps its bytes in ctx.state.uploads under a random
 * id, and serves them back by that id. The upload reply carries an address whose last segment is
 * the id plus the format; the delivery route takes the id back out of that segment. The content
 * type is settled at upload time and reused on delivery.
 */
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { badRequest, HttpError } from '../lib/errors';

/**
 * 10 MiB, or 10,485,760 bytes, applied to each file by the multipart plugin.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Order matters: the search by MIME type takes the first match, so jpg must stand before jpeg for
 * image/jpeg to resolve to jpg.
 */
const FORMATS: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/**
 * The file name's extension wins over the declared type: photo.JPEG gives jpg. A name without a
 * known extension falls back to the type, so "photo" sent as image/png gives png.
 */
function formatOf(fileName: string, mimeType: string): string | undefined {
  const ext = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  if (ext && FORMATS[ext]) return ext === 'jpeg' ? 'jpg' : ext;
  const byType = Object.entries(FORMATS).find(([, type]) => type === mimeType.toLowerCase());
  return byType?.[0];
}

/** The image host: unsigned uploads and delivery of the stored pictures, any transformation. */
export async function imageRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

  app.post<{ Params: { cloud: string } }>('/v1_1/:cloud/image/upload', async (request) => {
    if (!request.isMultipart()) throw badRequest('Ожидается multipart/form-data');
    let preset = '';
    let file: { data: Buffer; fileName: string; mimeType: string } | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'file') {
            // The stream has to be consumed even when the part is unwanted, or the parser would
            // not move on to the next part.
            await part.toBuffer();
            continue;
          }
          const data = await part.toBuffer();
          if (part.file.truncated) throw badRequest('Файл слишком большой');
          file = { data, fileName: part.filename, mimeType: part.mimetype };
        } else if (part.fieldname === 'upload_preset' && typeof part.value === 'string') {
          preset = part.value;
        }
      }
    } catch (error) {
      // Errors raised on purpose inside the loop keep their own status and text.
      if (error instanceof HttpError) throw error;
      // A cut or garbled multipart body is the sender's fault, not the host's.
      throw badRequest('Некорректный запрос multipart/form-data');
    }
    // Tested after the loop because the fields and the file may arrive in any order.
    if (!preset) throw badRequest('Не указан upload_preset');
    if (!file || file.data.length === 0) throw badRequest('Не передан файл');
    const format = formatOf(file.fileName, file.mimeType);
    if (!format) throw badRequest('Неподдерживаемый формат изображения');
    // Ten bytes give 20 hex characters, with no dot or slash that would upset the parsing in the
    // delivery route.
    const publicId = randomBytes(10).toString('hex');
    ctx.state.uploads.set(publicId, { format, contentType: FORMATS[format]!, data: file.data });
    const url = `${ctx.config.origin}/images/${request.params.cloud}/image/upload/${publicId}.${format}`;
    return {
      public_id: publicId,
      version: Math.floor(ctx.now() / 1000),
      format,
      resource_type: 'image',
      bytes: file.data.length,
      original_filename: file.fileName.replace(/\.[^.]*$/, ''),
      url,
      secure_url: url,
    };
  });

  app.get<{ Params: { cloud: string; '*': string } }>(
    '/:cloud/image/upload/*',
    async (request, reply) => {
      // Segments before the last are ignored, so w_200/abc.jpg looks up abc and returns the stored
      // bytes unchanged.
      const last = request.params['*'].split('/').pop() ?? '';
      const publicId = last.replace(/\.[a-z0-9]+$/i, '');
      const stored = ctx.state.uploads.get(publicId);
      if (!stored) return reply.code(404).send({ message: 'Изображение не найдено' });
      return reply
        .type(stored.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .send(stored.data);
    },
  );
}
