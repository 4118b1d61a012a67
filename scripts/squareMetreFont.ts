// Writes assets/fonts/TavoroSquareMetre.otf, a face with one glyph: "㎡" (U+33A1), which room sizes
// show and which no face the web build bundles has (Roboto, Poppins, Noto Sans Myanmar). The glyph
// is Roboto Regular's "m" followed by its "²", so it sits in the text around it; Roboto comes with
// the project (@expo-google-fonts/roboto, SIL Open Font License 1.1, which allows derived faces).
// The font library is no dependency of the project: install it anywhere for a run, e.g.
//   npm install --prefix /tmp/font-tools opentype.js@2.0.2
//   TAVORO_FONT_MODULES=/tmp/font-tools/node_modules npx tsx scripts/squareMetreFont.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

type PathCommand = {
  type: string;
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
};
type Glyph = { advanceWidth: number; path: { commands: PathCommand[] } };
type Font = {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  charToGlyph(char: string): Glyph;
  toArrayBuffer(): ArrayBuffer;
};
type OpenType = {
  parse(buffer: ArrayBuffer): Font;
  Font: new (options: Record<string, unknown>) => Font;
  Glyph: new (options: Record<string, unknown>) => Glyph;
  Path: new () => { commands: PathCommand[] };
};

const root = path.join(__dirname, '..');
const out = path.join(root, 'assets', 'fonts', 'TavoroSquareMetre.otf');

function loadOpenType(): OpenType {
  const folder = process.env.TAVORO_FONT_MODULES;
  if (!folder) throw new Error('Set TAVORO_FONT_MODULES to a node_modules folder that holds opentype.js.');
  return createRequire(path.join(folder, 'index.js'))('opentype.js') as OpenType;
}

function shifted(commands: readonly PathCommand[], dx: number): PathCommand[] {
  const move = (x: number | undefined) => (x === undefined ? undefined : x + dx);
  return commands.map((c) => ({ ...c, x: move(c.x), x1: move(c.x1), x2: move(c.x2) }));
}

function main(): void {
  const opentype = loadOpenType();
  const file = readFileSync(
    path.join(root, 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  );
  const roboto = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const m = roboto.charToGlyph('m');
  const two = roboto.charToGlyph('\u00B2');
  const outline = new opentype.Path();
  outline.commands = [...shifted(m.path.commands, 0), ...shifted(two.path.commands, m.advanceWidth)];
  const squareMetre = new opentype.Glyph({
    name: 'uni33A1',
    unicode: 0x33a1,
    advanceWidth: m.advanceWidth + two.advanceWidth,
    path: outline,
  });
  const notdef = new opentype.Glyph({ name: '.notdef', advanceWidth: 0, path: new opentype.Path() });
  const face = new opentype.Font({
    familyName: 'Tavoro Square Metre',
    styleName: 'Regular',
    unitsPerEm: roboto.unitsPerEm,
    ascender: roboto.ascender,
    descender: roboto.descender,
    copyright: 'Copyright 2011 The Roboto Project Authors. Licensed under the SIL Open Font License 1.1.',
    glyphs: [notdef, squareMetre],
  });
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, Buffer.from(face.toArrayBuffer()));
  console.log(`${path.relative(root, out)}: ${face.toArrayBuffer().byteLength} bytes`);
}

main();
