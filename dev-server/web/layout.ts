/*
 * Wraps a page body in a full HTML document with shared styles and, when one is given, an inline
 * script. The title is escaped here, so callers pass it as plain text; escaping it beforehand
 * would show entities to the reader.
 */
import { escapeHtml } from '../lib/html';

/** A whole page with the house style; `body` is HTML that the caller has already escaped. */
export function page(title: string, body: string, script = ''): string {
  // The script goes after the card so that elements it looks up by id, such as the finish button,
  // already exist when it runs. It is inserted as is, so a closing script tag within its text
  // would end it early.
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>${escapeHtml(title)}</title>
<style>
  * { box-sizing: border-box; }
  html, body { margin: 0; height: 100%; }
  body {
    font-family: "PT Root UI", "PT Sans", system-ui, sans-serif;
    color: #141414;
    background: linear-gradient(160deg, #fff6dc 0%, #fdc14e 100%);
    display: flex; align-items: center; justify-content: center;
    text-align: center; padding: 16px;
  }
  .card {
    background: #ffffff; border-radius: 28px; padding: 28px 36px;
    box-shadow: 0 10px 30px rgba(0, 0, 0, 0.12); max-width: 720px; width: 100%;
  }
  h1 { margin: 0 0 8px; font-size: 32px; }
  p { margin: 8px 0; font-size: 20px; line-height: 1.4; }
  .player { font-size: 22px; color: #7b5ea7; font-weight: bold; }
  .sun { font-size: 56px; line-height: 1; }
  button {
    margin-top: 20px; border: 0; border-radius: 40px; padding: 22px 48px;
    font-size: 28px; font-weight: bold; color: #141414; background: #fdc14e;
    box-shadow: 0 6px 0 #d99a1e; cursor: pointer;
  }
  button:active { transform: translateY(4px); box-shadow: 0 2px 0 #d99a1e; }
  button:disabled { background: #e6e6e6; box-shadow: none; color: #777; }
  .notice { color: #b42a2a; }
</style>
</head>
<body>
<main class="card">
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}
