/**
 * Builds small HTML pages as strings. The title is escaped in both places where page uses it,
 * while the body goes in as it is, so text inside a body has to pass through escapeHtml first. The
 * replacement is one pass, so ampersands it writes are not escaped again.
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A plain, phone-sized HTML page. `body` must already be escaped. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1d2433;line-height:1.5}
h1{font-size:1.4em;color:#e5721f}.chip{display:inline-block;margin:4px;padding:4px 10px;border-radius:14px;background:#e6eefc}
.gap{background:#fde8e0}label,input,textarea,button{display:block;width:100%;margin:6px 0;font:inherit}
button{background:#e5721f;color:#fff;border:0;border-radius:6px;padding:10px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}
