// Keys whose values must never reach a log line or an error text.
// Card fields of a hotel booking count too: a failed booking is logged with its variables.
const secretKeys =
  /^(authorization|password|password_confirmation|(access_|refresh_|id_|social_)?token|cc_(number|cvc|cardholder|expiration_date))$/i;

export const redactedText = '[redacted]';

/** A copy of `value` with every secret field's value replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, secretKeys.test(key) ? redactedText : redact(item)]),
  );
}

/** Every secret text found in `value` (the values of secret fields, at any depth). */
export function secretValues(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(secretValues);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) =>
    secretKeys.test(key) && typeof item === 'string' && item !== '' ? [item] : secretValues(item),
  );
}

const jsonEscaped = (text: string): string => JSON.stringify(text).slice(1, -1);

// Control and non-ASCII characters as "\uXXXX", in either case of hex (GraphQL printers use both).
const unicodeEscaped = (text: string, hexCase: 'lower' | 'upper'): string =>
  jsonEscaped(text).replace(/[^\x20-\x7e]/g, (char) => {
    const hex = char.charCodeAt(0).toString(16).padStart(4, '0');
    return `\\u${hexCase === 'upper' ? hex.toUpperCase() : hex}`;
  });

/**
 * Every form in which a back-end text may carry `secret`: as it is, JSON-escaped once or twice
 * (a quoted input inside a quoted message), with \u escapes, and URL-encoded.
 */
export function secretForms(secret: string): string[] {
  const once = jsonEscaped(secret);
  const forms = [
    secret,
    once,
    jsonEscaped(once),
    unicodeEscaped(secret, 'lower'),
    unicodeEscaped(secret, 'upper'),
    jsonEscaped(unicodeEscaped(secret, 'lower')),
    encodeURIComponent(secret),
  ];
  return [...new Set(forms)].filter((form) => form.length > 0);
}

/**
 * `text` with every occurrence of the given secrets, in any of their escaped forms, replaced.
 * Back-end errors about a bad input echo the variables (a password among them), so their
 * messages pass through here.
 */
export function scrub(text: string, secrets: readonly string[]): string {
  return secrets
    .filter((secret) => secret.length > 0)
    .flatMap(secretForms)
    .sort((a, b) => b.length - a.length)
    .reduce((result, secret) => result.split(secret).join(redactedText), text);
}
