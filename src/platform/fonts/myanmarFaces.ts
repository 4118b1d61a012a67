/** The Myanmar block, its extensions A and B, and the extended-A block's Shan and Khamti letters. */
export const MYANMAR_UNICODE_RANGE = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';

/**
 * Families that get the Myanmar face for Myanmar characters only: the app's own name for it, which
 * the app's font stacks carry, and Roboto, the entry of react-native-web's default text stack that
 * every text without a font of its own runs through.
 */
const FAMILIES = ['Myanmar3', 'Roboto'] as const;

type Face = { weight: 400 | 700; url: string };

/**
 * `@font-face` rules that draw Myanmar characters in the bundled face wherever one of the families
 * comes up in a stack. The unicode range keeps the file from loading on a page without Myanmar text.
 * A family declared here hides the system font of that name, so a system Roboto is named again
 * for every other character.
 */
export function myanmarFaceRules(faces: readonly Face[]): string {
  const rules: string[] = [];
  for (const family of FAMILIES) {
    if (family === 'Roboto') {
      rules.push(
        face(family, 400, 'local("Roboto"), local("Roboto-Regular")'),
        face(family, 700, 'local("Roboto Bold"), local("Roboto-Bold")'),
      );
    }
    for (const { weight, url } of faces) {
      rules.push(
        face(family, weight, `url(${JSON.stringify(url)}) format("truetype")`, MYANMAR_UNICODE_RANGE),
      );
    }
  }
  return rules.join('\n');
}

function face(family: string, weight: number, src: string, unicodeRange?: string): string {
  const range = unicodeRange ? ` unicode-range: ${unicodeRange};` : '';
  return `@font-face { font-family: "${family}"; font-style: normal; font-weight: ${weight}; font-display: swap; src: ${src};${range} }`;
}

/** The address a bundled font resolves to in the browser build (a path, or an asset object with one). */
export function fontUrlOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}
