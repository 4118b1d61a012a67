/*
 * Runs `readWebManifest` over texts, an object and nothing, expecting an empty manifest wherever
 * no object results.
 */
import { readWebManifest } from './webManifest';

// A list and null both have the type "object", so their rows cover the separate checks that turn
// them into {}.
describe('reading the app config the web build inlined', () => {
  it.each([
    [
      'a JSON text',
      '{"version":"2.1.0","extra":{"edition":"kestrel"}}',
      { version: '2.1.0', extra: { edition: 'kestrel' } },
    ],
    ['an object already parsed', { version: '2.1.0' }, { version: '2.1.0' }],
    ['nothing (outside a build)', undefined, {}],
    ['an empty text', '', {}],
    ['a broken JSON text', '{"version":', {}],
    ['JSON that is no object', '"2.1.0"', {}],
    ['a JSON list', '[1,2]', {}],
    ['JSON null', 'null', {}],
  ])('%s', (_name, inlined, expected) => {
    expect(readWebManifest(inlined)).toEqual(expected);
  });
});
