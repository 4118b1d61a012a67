import type { MyanmarEncoding } from './types';

// Both encodings share the Myanmar block but give many code points other meanings: Zawgyi
// stores text in visual order (the vowel sign E and medial RA before their consonant), uses
// U+1039 as the killer (asat), U+103A..U+103D as the medials YA, RA, WA, HA, and precomposed
// glyph forms at U+1060..U+1097. Each sign below is a sequence that is impossible or
// ill-formed in one encoding and ordinary in the other; the text goes to the side with more.

const isConsonant = (c: number) => c >= 0x1000 && c <= 0x1021;
const isMyanmar = (c: number) =>
  (c >= 0x1000 && c <= 0x109f) || (c >= 0xa9e0 && c <= 0xa9ff) || (c >= 0xaa60 && c <= 0xaa7f);
const setOf = (letters: string) => new Set([...letters].map((l) => l.codePointAt(0) as number));

// Burmese spelling: which consonants take which medial.
const TAKES_YA = setOf('ကခဂဃငပဖဗဘမလသ');
const TAKES_RA = setOf('ကခဂဃငပဖဗဘမသ');
const TAKES_HA = setOf('ငညဉနမယရလဝဏ');

// Vowel signs, anusvara, dot below and visarga: in Unicode they come after the medials and E.
const isVowelOrTone = (c: number) => (c >= 0x102b && c <= 0x1032) || (c >= 0x1036 && c <= 0x1038);
const isVowelSign = (c: number) => (c >= 0x102b && c <= 0x1030) || c === 0x1032 || c === 0x1036;
// Zawgyi's own glyph forms, and the long U/UU forms it puts at U+1033/U+1034.
const isZawgyiForm = (c: number) =>
  (c >= 0x1060 && c <= 0x1097) || c === 0x105a || c === 0x1033 || c === 0x1034;
// Zawgyi consonant glyphs that a medial RA may stand before.
const isZawgyiConsonant = (c: number) =>
  isConsonant(c) || c === 0x106a || c === 0x106b || c === 0x108f || c === 0x1090;

type Score = { unicode: number; zawgyi: number; myanmar: boolean };

function score(text: string): Score {
  const cps = Array.from(text, (ch) => ch.codePointAt(0) as number);
  const s: Score = { unicode: 0, zawgyi: 0, myanmar: false };
  for (let i = 0; i < cps.length; i += 1) {
    const c = cps[i];
    if (!isMyanmar(c)) continue;
    s.myanmar = true;
    const prev = cps[i - 1] ?? -1;
    const next = cps[i + 1] ?? -1;
    if (isZawgyiForm(c)) {
      s.zawgyi += 3;
      continue;
    }
    switch (c) {
      case 0x1031: // vowel sign E
        // Unicode stores E after its consonant (and medials); Zawgyi before it, so after anything.
        if (!isConsonant(prev) && !(prev >= 0x103b && prev <= 0x103e)) s.zawgyi += 2;
        // Zawgyi: E, then medial RA, then the consonant.
        if (next === 0x103b) s.zawgyi += 2;
        // Unicode: E is followed by the vowels and tones of its own syllable.
        if (isVowelOrTone(next) || next === 0x103a) s.unicode += 2;
        break;
      case 0x1039: // Unicode: the stacking sign, always before a consonant. Zawgyi: asat.
        if (!isConsonant(next)) s.zawgyi += 2;
        break;
      case 0x103a: // Unicode: asat, closing a syllable. Zawgyi: medial YA.
        if (isVowelSign(next)) s.zawgyi += 2;
        if (isVowelOrTone(prev)) s.unicode += 2;
        else if (!isMyanmar(next)) s.unicode += 1;
        if (prev === 0x1004 && next === 0x1039) s.unicode += 2; // kinzi
        if (isConsonant(prev) && !TAKES_YA.has(prev)) s.unicode += 1;
        break;
      case 0x103b: // Unicode: medial YA after its consonant. Zawgyi: medial RA before it.
        if (!isZawgyiConsonant(next)) s.unicode += 2;
        else if (isConsonant(next) && !TAKES_RA.has(next)) s.unicode += 1;
        if (isConsonant(prev) && !TAKES_YA.has(prev)) s.zawgyi += 1;
        break;
      case 0x103c: // Unicode: medial RA. Zawgyi: medial WA.
        if (isConsonant(prev) && !TAKES_RA.has(prev)) s.zawgyi += 1;
        break;
      case 0x103d: // Unicode: medial WA. Zawgyi: medial HA.
        if (isConsonant(prev) && !TAKES_HA.has(prev)) s.unicode += 1;
        break;
      case 0x103e: // Unicode's medial HA; Zawgyi does not use this code point.
        s.unicode += 2;
        break;
      default:
        break;
    }
  }
  return s;
}

/**
 * Tells whether a text holds Myanmar script and in which encoding. Text without Myanmar
 * characters is "none"; when the signs are even (digits or punctuation alone), "unicode".
 */
export function detectMyanmarEncoding(text: string): MyanmarEncoding {
  const { unicode, zawgyi, myanmar } = score(text);
  if (!myanmar) return 'none';
  return zawgyi > unicode ? 'zawgyi' : 'unicode';
}
