import type { WebViewForm } from './types';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page that posts `form` as soon as it is read: what a phone's web view loads for a form. */
export function formPage({ action, fields }: WebViewForm): string {
  const inputs = fields
    .map(([name, value]) => `<input type="text" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"></head><body>' +
    `<form id="pay" action="${escapeHtml(action)}" method="POST" style="display:none">` +
    `${inputs}<input type="submit" value="Pay"></form>` +
    "<script>document.getElementById('pay').submit();</script></body></html>"
  );
}
