import { escapeHtml } from '../lib/html';

/** How long the stand-in "video" plays before it ends. */
export const PLAYER_VIDEO_MS = 3000;

// Speaks the embedded player's message protocol: answers the first "listening" with "onReady",
// then reports its state (-1 unstarted, 0 ended, 1 playing, 2 paused) both as "onStateChange"
// and as "infoDelivery", the way the real player does; "command" plays or pauses it. Messages go
// only to the page origin named in the address, and count only from the parent window.
const script = (videoMs: number) => `
(() => {
  const params = new URLSearchParams(location.search);
  let target = null;
  try { target = new URL(params.get('origin') || '').origin; } catch (e) { target = null; }
  const autoplay = params.get('autoplay') === '1';
  const bar = document.getElementById('progress');
  const label = document.getElementById('state');
  const names = { '-1': 'Не начато', 0: 'Закончилось', 1: 'Идёт', 2: 'Пауза' };
  let ready = false, state = -1, played = 0, timer = null;
  const send = (message) => { if (target && window.parent !== window) window.parent.postMessage(JSON.stringify(message), target); };
  const setState = (next) => {
    if (next === state) return;
    state = next;
    document.body.dataset.state = String(next);
    label.textContent = names[next];
    send({ event: 'onStateChange', info: next });
    send({ event: 'infoDelivery', info: { playerState: next, currentTime: played / 1000 } });
  };
  const stop = () => { if (timer) clearInterval(timer); timer = null; };
  const play = () => {
    if (state === 1 || state === 0) return;
    setState(1);
    timer = setInterval(() => {
      played += 100;
      bar.style.width = Math.min(100, (played / ${videoMs}) * 100) + '%';
      if (played >= ${videoMs}) { stop(); setState(0); }
    }, 100);
  };
  const pause = () => { if (state !== 1) return; stop(); setState(2); };
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== target) return;
    let message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.event === 'listening' && !ready) {
      ready = true;
      send({ event: 'onReady', info: null, id: message.id, channel: 'widget' });
      if (autoplay) setTimeout(play, 200);
    } else if (message.event === 'command' && ready) {
      if (message.func === 'playVideo') play();
      if (message.func === 'pauseVideo') pause();
    }
  });
})();
`;

/** A page that stands in for the video service's embedded player of one video. */
export function playerPage(videoId: string, videoMs = PLAYER_VIDEO_MS): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Видео ${escapeHtml(videoId)}</title>
<style>
  html, body { margin: 0; height: 100%; }
  body {
    font-family: "PT Root UI", "PT Sans", system-ui, sans-serif;
    background: #141414; color: #fff;
    display: flex; flex-direction: column; align-items: center; justify-content: center;
  }
  .screen {
    width: 78%; aspect-ratio: 16 / 9; max-height: 70%;
    border-radius: 18px; background: linear-gradient(160deg, #fdc14e, #f79e1b);
    display: flex; align-items: center; justify-content: center;
  }
  .play { width: 0; height: 0; border-style: solid; border-width: 34px 0 34px 58px;
    border-color: transparent transparent transparent #fff; margin-left: 12px; }
  .track { width: 78%; height: 8px; margin-top: 16px; border-radius: 4px; background: #444; }
  #progress { width: 0; height: 100%; border-radius: 4px; background: #fdc14e; }
  p { margin: 10px 0 0; font-size: 16px; opacity: 0.8; }
</style>
</head>
<body data-state="-1">
<div class="screen"><div class="play"></div></div>
<div class="track"><div id="progress"></div></div>
<p><span id="state">Не начато</span> · ${escapeHtml(videoId)}</p>
<script>${script(videoMs)}</script>
</body>
</html>`;
}
