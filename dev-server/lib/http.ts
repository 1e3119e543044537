import {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { HttpError } from './errors';

interface AjvLikeError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

function validationMessage(errors: AjvLikeError[]): string {
  const first = errors[0];
  if (!first) return 'Некорректные данные запроса';
  const missing = first.params.missingProperty;
  const field =
    typeof missing === 'string'
      ? missing
      : first.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (!field) return 'Некорректное тело запроса';
  switch (first.keyword) {
    case 'required':
      return `Не заполнено поле «${field}»`;
    case 'type':
      return `Поле «${field}» имеет неверный тип`;
    case 'enum':
      return `Недопустимое значение поля «${field}»`;
    case 'minLength':
      return `Поле «${field}» не должно быть пустым`;
    default:
      return `Некорректное значение поля «${field}»`;
  }
}

const CODE_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Тело запроса не является корректным JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Неподдерживаемый тип содержимого запроса',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Слишком большой запрос',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Некорректная длина запроса',
};

function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof HttpError) {
    return reply.code(error.statusCode).send({ ...error.extra, message: error.message });
  }
  if (error.validation) {
    return reply.code(400).send({ message: validationMessage(error.validation) });
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.code(status).send({ message: CODE_MESSAGES[error.code] ?? 'Некорректный запрос' });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send({ message: 'Внутренняя ошибка сервера' });
}

/** JSON replies with a `message` for every failure, and bodies read strictly as JSON. */
export function installHttpBasics(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // A request without a body may still name JSON as its type.
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    parseJson(request, text, done);
  });
  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Не найдено' }));
}
