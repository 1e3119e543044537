/** The text of a failure body: its `message` when there is one, else the body as JSON. */
export const formatErrorMessage = (body: unknown): string => {
  if (body === undefined || body === null) return '';
  if (typeof body === 'object' && 'message' in body) {
    const { message } = body as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    // A body that cannot be written as JSON (a cycle, a BigInt) still gets a text.
    return String(body);
  }
};

export default formatErrorMessage;
