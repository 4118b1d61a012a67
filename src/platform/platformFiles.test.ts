import { readdirSync } from 'fs';
import { join } from 'path';

// Metro tries every platform suffix of one extension before the next extension, so a phone
// `index.ts` wins over a browser `index.web.tsx`: both files of a facility need the same extension.
describe('platform adapter files', () => {
  const root = __dirname;
  const facilities = readdirSync(root, { withFileTypes: true }).filter((entry) => entry.isDirectory());

  it.each(facilities.map((entry) => entry.name))('%s: the browser file pairs with the phone file', (name) => {
    const files = readdirSync(join(root, name));
    const phone = files.filter((f) => /^index\.tsx?$/.test(f));
    const web = files.filter((f) => /^index\.web\.tsx?$/.test(f));

    expect(phone).toHaveLength(1);
    if (web.length > 0) expect(web.map((f) => f.replace('.web', ''))).toEqual(phone);
  });

  // Files other than the index split by platform too (a navigator for phones, another for the browser).
  const browserFiles = facilities.flatMap((entry) =>
    readdirSync(join(root, entry.name))
      .filter((f) => /^(?!index\.)\w+\.web\.tsx?$/.test(f))
      .map((f) => [entry.name, f]),
  );

  it.each(browserFiles)('%s/%s: a phone file of the same extension sits beside it', (name, file) => {
    const files = readdirSync(join(root, name));
    const base = file.replace(/\.web\.tsx?$/, '');

    expect(files.filter((f) => new RegExp(`^${base}\\.tsx?$`).test(f))).toEqual([file.replace('.web', '')]);
  });
});
