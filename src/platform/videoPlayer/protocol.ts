// The message protocol of the video service's embedded player, as the browser player speaks it.
// The page is told "listening" until it answers "onReady"; after that it reports its state.
import type { PlayerState } from './types';

const STATES: Record<number, PlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

export type PlayerMessage = { kind: 'ready' } | { kind: 'state'; state: PlayerState };

const parse = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
};

const stateOf = (code: unknown): PlayerState | undefined =>
  typeof code === 'number' ? STATES[code] : undefined;

/** What a message of the player page says; null for anything else. */
export const readPlayerMessage = (data: unknown): PlayerMessage | null => {
  const message = parse(data);
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  if (event === 'onStateChange') {
    const state = stateOf(info);
    return state ? { kind: 'state', state } : null;
  }
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = stateOf((info as { playerState?: unknown }).playerState);
    return state ? { kind: 'state', state } : null;
  }
  return null;
};

export const listeningMessage = (id: string): string =>
  JSON.stringify({ event: 'listening', id, channel: 'widget' });

export const commandMessage = (func: 'playVideo' | 'pauseVideo'): string =>
  JSON.stringify({ event: 'command', func, args: [] });

/** The embedded player's address: no controls, no related videos, playing at once. */
export const embedUrl = (base: string, videoId: string, origin: string): string => {
  const params = [
    'autoplay=1',
    'controls=0',
    'rel=0',
    'playsinline=1',
    'enablejsapi=1',
    `origin=${encodeURIComponent(origin)}`,
  ].join('&');
  const separator = base.endsWith('/') ? '' : '/';
  return `${base}${separator}${encodeURIComponent(videoId)}?${params}`;
};

export { originOf } from '@/platform/origin';
