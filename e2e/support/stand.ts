import type { APIRequestContext, Page } from '@playwright/test';

const port = Number(process.env.DEV_SERVER_PORT ?? 4010);
export const standUrl = `http://127.0.0.1:${port}`;

export const SEED_PASSWORD = 'secret123';

/** Puts the stand-in's data back to its seed and removes every fault. */
export const resetStand = async (request: APIRequestContext) => {
  await request.post(`${standUrl}/__test/reset`);
  await request.delete(`${standUrl}/__test/faults`);
};

export const loginToken = async (request: APIRequestContext, email: string) => {
  const reply = await request.post(`${standUrl}/api/auth/password`, {
    data: { email, password: SEED_PASSWORD },
  });
  const body = (await reply.json()) as { token?: string };
  if (!body.token) throw new Error(`no token for ${email}: ${JSON.stringify(body)}`);
  return body.token;
};

export const addFault = (
  request: APIRequestContext,
  fault: { pattern: string; mode: string; method?: string; status?: number; times?: number },
) => request.post(`${standUrl}/__test/faults`, { data: fault });

/** Opens the app with a stored token, as if a parent had signed in before. */
export const openSignedIn = async (page: Page, token: string) => {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('tokenPlaced')) {
      window.localStorage.setItem('X-AuthToken', value);
      window.sessionStorage.setItem('tokenPlaced', '1');
    }
  }, token);
  await page.goto('/');
};

export const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('X-AuthToken'));

/** Collects console errors and page errors for a test to check at its end. */
export const watchErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};
