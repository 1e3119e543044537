/** Small builders for the JSON schemas that check request bodies. */
export const str = (minLength = 0) => ({ type: 'string', minLength }) as const;
export const bool = { type: 'boolean' } as const;
export const int = (minimum: number, maximum: number) =>
  ({ type: 'integer', minimum, maximum }) as const;

export function object(
  properties: Record<string, unknown>,
  required: string[] = Object.keys(properties),
) {
  return { type: 'object', properties, required } as const;
}

export const idParam = (name: string) => object({ [name]: str(1) });
