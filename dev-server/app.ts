/*
 * Builds one Fastify instance that answers for the API, web pages, pictures, OAuth and embedded
 * player, plus the test controls. Requests meet the Host check and CORS first, then the fault
 * hook, then, under the API prefix, the token check, and only after that the route. The routes
 * share one context holding settings, data and faults, except the embed ones, which take no
 * context. Registration order matters, because child scopes inherit the hooks their parents
 * already have.
 */
import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  API_PREFIX,
  CONTROL_PREFIX,
  IMAGES_PREFIX,
  WEB_PREFIX,
  configFromEnv,
  type DevServerConfig,
} from './config';
import { createContext, type DevContext } from './context';
import { withWrongTypes } from './faults';
import { requireAuth } from './lib/auth';
import { installHttpBasics } from './lib/http';
import { authRoutes } from './routes/auth';
import { childrenRoutes } from './routes/children';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/control';
import { courseRoutes } from './routes/courses';
import { embedRoutes } from './routes/embed';
import { imageRoutes } from './routes/images';
import { messageRoutes } from './routes/messages';
import { OAUTH_PREFIX, oauthRoutes } from './routes/oauth';
import { testRoutes } from './routes/tests';
import { userRoutes } from './routes/users';
import { webRoutes } from './routes/web';

export interface BuildOptions {
  config?: Partial<DevServerConfig>;
  /** Clock of the data (open dates, trainer pauses); the real one by default. */
  now?: () => number;
  /** Request logging; off by default so that tests stay quiet. */
  logger?: boolean;
}

export interface DevServer extends FastifyInstance {
  dev: DevContext;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

// A page on another site may reach loopback through a name it rebinds; such requests carry
// that name in Host, so only loopback names are answered.
function installHostCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    // A missing Host becomes an empty string, fails the pattern and gets 421 as well.
    if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
      return reply.code(421).send({ message: 'Неизвестный адрес сервера' });
    }
  });
}

// Request lines are logged without their query: game addresses carry the parent's token.
const requestSerializer = (request: FastifyRequest) => ({
  method: request.method,
  url: request.url.split('?')[0],
});

/**
 * These are route patterns, not request paths: the last one must keep `:email` literally, because
 * it is compared with the matched route's own pattern.
 */
const PUBLIC_ROUTES = new Set([
  `${API_PREFIX}/courses/noauth`,
  `${API_PREFIX}/lawdocs`,
  `${API_PREFIX}/users/reset-password/:email`,
]);

const isPublicRoute = (route: string) =>
  route.startsWith(`${API_PREFIX}/auth/`) || PUBLIC_ROUTES.has(route);

function installFaults(app: FastifyInstance, ctx: DevContext): void {
  // Requests whose real reply goes out with its fields turned into other kinds.
  const wrongTypes = new WeakSet<FastifyRequest>();
  // Only text payloads can be altered; buffers and streams go out as they are.
  app.addHook('onSend', async (request, _reply, payload) =>
    wrongTypes.has(request) && typeof payload === 'string' ? withWrongTypes(payload) : payload,
  );
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    // Preflights and control calls never take a fault, so a fault meant for a real request is not
    // spent on them and the controls stay reachable.
    if (request.method === 'OPTIONS' || path.startsWith(CONTROL_PREFIX)) return;
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    switch (fault.mode) {
      case 'error':
        return reply
          .code(fault.status ?? 500)
          .send({ message: fault.status === 401 ? 'Unauthorized' : 'Внутренняя ошибка сервера' });
      case 'wrong-types':
        // Returning without a reply lets the route run; the onSend hook changes its answer later.
        wrongTypes.add(request);
        return;
      case 'invalid-json':
        return reply
          .code(fault.status ?? 200)
          .type('text/html; charset=utf-8')
          .send('<html><body>Сервис временно недоступен</body></html>');
      case 'no-answer':
        // Without hijack Fastify would still try to answer; here the client just sees the
        // connection drop.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'hang':
        reply.hijack();
        // The socket stays open and unanswered, in the keeping of the fault switch.
        ctx.faults.hold(request.raw.socket as Socket);
        return reply;
    }
  });
}

/** The three stand-ins and the test controls on one Fastify instance, not yet listening. */
export function buildServer(options: BuildOptions = {}): DevServer {
  // The merge is shallow: a port given alone leaves `origin` as built from the environment's port,
  // so give both.
  const config = { ...configFromEnv(), ...options.config };
  const ctx = createContext(config, options.now);
  const app = Fastify({
    logger: options.logger ? { serializers: { req: requestSerializer } } : false,
    routerOptions: { ignoreTrailingSlash: true },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    bodyLimit: 1024 * 1024,
  });
  installHttpBasics(app);
  installHostCheck(app);

  const allowed = new Set(config.allowedOrigins);
  app.register(cors, {
    // Requests without an Origin, such as those of native apps, are let through.
    origin: (origin, cb) =>
      cb(null, !origin || LOOPBACK_ORIGIN.test(origin) || allowed.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  app.register(async (scope) => {
    // Must come before the nested registrations, or their routes would lack the fault hooks. It
    // also puts faults ahead of the token check.
    installFaults(scope, ctx);
    scope.register(
      async (api) => {
        // Refuse a missing or bad token before the body is even read.
        api.addHook('onRequest', async (request) => {
          const route = request.routeOptions.url;
          if (route && !isPublicRoute(route)) requireAuth(ctx, request);
        });
        authRoutes(api, ctx);
        userRoutes(api, ctx);
        childrenRoutes(api, ctx);
        courseRoutes(api, ctx);
        contentRoutes(api, ctx);
        testRoutes(api, ctx);
        messageRoutes(api, ctx);
      },
      { prefix: API_PREFIX },
    );
    scope.register(async (web) => webRoutes(web, ctx), { prefix: WEB_PREFIX });
    scope.register(async (images) => imageRoutes(images, ctx), { prefix: IMAGES_PREFIX });
    scope.register(async (oauth) => oauthRoutes(oauth, ctx), { prefix: OAUTH_PREFIX });
    scope.register(async (embed) => embedRoutes(embed), { prefix: '/embed' });
    scope.register(async (control) => controlRoutes(control, ctx), { prefix: CONTROL_PREFIX });
  });

  app.addHook('onClose', async () => ctx.faults.clear());
  return Object.assign(app, { dev: ctx }) as DevServer;
}
