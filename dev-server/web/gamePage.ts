import { LETTERS } from '../fixtures/readingCourse';
import { escapeHtml } from '../lib/html';
import { page } from './layout';

export function gameTitle(game: string): string | undefined {
  if (game === 'trainer') return 'Тренажёр';
  if (game === 'test-final') return 'Итоговый тест';
  if (/^test-\d+$/.test(game)) return 'Проверочный тест';
  const letter = /^letter-(\d+)$/.exec(game);
  const value = letter ? LETTERS[Number(letter[1]) - 1] : undefined;
  return value ? `Буква ${value}` : undefined;
}

// Sends the end message to the app: the phone's web view bridge when there is one,
// else the window that holds the page in a frame.
const FINISH_SCRIPT = `
(function () {
  var button = document.getElementById('finish');
  if (!button) return;
  button.addEventListener('click', function () {
    var message = 'end game';
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
    button.disabled = true;
    document.getElementById('done').hidden = false;
  });
})();
`;

/** The page of one game; `player` is the name of who plays, or null when the token was refused. */
export function gamePage(title: string, player: string | null): string {
  if (player === null) {
    return page(
      title,
      `<div class="sun">🔒</div>
<h1>${escapeHtml(title)}</h1>
<p class="notice">Не удалось узнать, кто играет. Войдите в приложение заново.</p>`,
    );
  }
  return page(
    title,
    `<div class="sun">☀️</div>
<h1>${escapeHtml(title)}</h1>
<p class="player">Играет: ${escapeHtml(player)}</p>
<p>Выполни задание и нажми на кнопку.</p>
<button id="finish" type="button">Закончить игру</button>
<p id="done" hidden>Молодец! Игра окончена.</p>`,
    FINISH_SCRIPT,
  );
}

export const missingGamePage = () =>
  page('Игра не найдена', '<h1>Игра не найдена</h1><p>Проверьте адрес игры.</p>');
