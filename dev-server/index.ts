import { buildServer } from './app';
import { API_PREFIX, HOST, IMAGES_PREFIX, WEB_PREFIX, configFromEnv } from './config';

async function main(): Promise<void> {
  const config = configFromEnv();
  const app = buildServer({ config, logger: process.env.DEV_SERVER_LOG === '1' });
  await app.listen({ host: HOST, port: config.port });
  console.log(`Dev stand-ins on ${config.origin}`);
  console.log(`  API:    ${config.origin}${API_PREFIX}`);
  console.log(`  web:    ${config.origin}${WEB_PREFIX}`);
  console.log(`  images: ${config.origin}${IMAGES_PREFIX}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Dev server failed to start:', error);
  process.exit(1);
});
