// Small server-made pages (login stand-in, shop, logout).
export function escapeHtml(text: unknown): string {
  // Turns "<" into "&#60;". Quotes are covered too, so the result can stand inside a quoted
  // attribute. Escape a text once only: a second pass would turn "&#60;" into "&#38;#60;" and show
  // the code to the user.
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole page; title and body must already be escaped. */
export function page(title: string, body: string): string {
  // Both values go in unchanged, which lets body hold markup; text from a request must pass
  // through escapeHtml first.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f5f7; color: #1d1f23; margin: 0; }
  main { max-width: 26rem; margin: 4rem auto; background: #fff; padding: 2rem; border-radius: 0.75rem; box-shadow: 0 1px 4px #0002; }
  h1 { font-size: 1.5rem; margin-top: 0; }
  button { font: inherit; width: 100%; padding: 0.75rem; border: 0; border-radius: 0.5rem; background: #1f4fd1; color: #fff; cursor: pointer; }
  button:focus-visible { outline: 3px solid #0b2a80; outline-offset: 2px; }
  .muted { color: #4a4f57; }
  .error { color: #a4141c; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
