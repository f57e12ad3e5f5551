/**
 * Builds the markup shared by generated pages and pictures: a fixed page shell and the escaping
 * for text placed in it. Only the title is escaped by the shell itself, so callers run other text
 * through escapeMarkup before passing it in.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for HTML and XML content and attribute values. */
export function escapeMarkup(text: string): string {
  // One pass over the input, so the ampersands of inserted entities are not escaped a second time.
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/** A right-to-left Persian page. `body` must already be escaped markup. */
export function page(title: string, body: string, bodyAttributes = ''): string {
  // bodyAttributes is inserted unescaped right after the tag name, so a value needs its own
  // leading space.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>
body { margin: 0; background: #0c0c0c; color: #fff; font-family: Vazirmatn, Tahoma, sans-serif; }
main { max-width: 480px; margin: 0 auto; padding: 24px 16px; }
header { padding: 12px 16px; background: #1b1b1b; font-weight: bold; }
.box { background: #1f1f1f; border-radius: 10px; padding: 16px; margin-bottom: 16px; }
.row { display: flex; justify-content: space-between; margin: 8px 0; }
button, a.button { display: block; width: 100%; box-sizing: border-box; margin-top: 12px; padding: 12px;
  border: 0; border-radius: 8px; font: inherit; text-align: center; text-decoration: none; cursor: pointer; }
.ok { background: #00ac58; color: #fff; }
.cancel { background: #3a3a3a; color: #fff; }
video { width: 100%; background: #000; }
</style>
</head>
<body${bodyAttributes}>
${body}
</body>
</html>
`;
}
