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
});
