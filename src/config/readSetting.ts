/** A text setting: blank or missing gives the fallback. */
export function readText(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/** A base address: callers join paths with "/", so no trailing slash is kept. */
export function readBaseUrl(value: string | undefined, fallback: string): string {
  return readText(value, fallback).replace(/\/+$/, '');
}

/** A positive whole number; anything else gives the fallback. */
export function readPositiveInt(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return fallback;
  const number = Number(text);
  return number > 0 ? number : fallback;
}
