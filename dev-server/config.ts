/** Settings of the local stand-ins, read once from the environment. */
export interface DevServerConfig {
  /** Port on 127.0.0.1. */
  port: number;
  /** Origin used to build the absolute addresses handed out in the data (game pages, pictures). */
  origin: string;
  /** Extra browser origins allowed beside the loopback ones (comma-separated in the environment). */
  allowedOrigins: string[];
  /** Account name used in the seeded picture addresses of the image host. */
  imageCloudName: string;
}

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;

export const API_PREFIX = '/api';
export const WEB_PREFIX = '/web';
export const IMAGES_PREFIX = '/images';
export const CONTROL_PREFIX = '/__test';

export const READING_COURSE_ID = '5f56813e0c30820b82fce549';

function parsePort(value: string | undefined): number {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : DEFAULT_PORT;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerConfig {
  const port = parsePort(env.DEV_SERVER_PORT);
  return {
    port,
    origin: `http://${HOST}:${port}`,
    allowedOrigins: (env.DEV_SERVER_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((s: string) => s.trim())
      .filter(Boolean),
    imageCloudName: env.DEV_SERVER_IMAGE_CLOUD ?? 'chitaika-dev',
  };
}
