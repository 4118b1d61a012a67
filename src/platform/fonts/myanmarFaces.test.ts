import { fontUrlOf, MYANMAR_UNICODE_RANGE, myanmarFaceRules } from './myanmarFaces';

describe('myanmarFaceRules', () => {
  const rules = myanmarFaceRules([
    { weight: 400, url: '/assets/my-regular.ttf' },
    { weight: 700, url: '/assets/my-bold.ttf' },
  ]).split('\n');

  it('loads a Myanmar file only for Myanmar characters, under both families and weights', () => {
    const fileRules = rules.filter((rule) => rule.includes('url('));
    expect(fileRules).toHaveLength(4);
    for (const rule of fileRules) expect(rule).toContain(`unicode-range: ${MYANMAR_UNICODE_RANGE};`);
    expect(fileRules.map((rule) => /font-family: "(\w+)".*font-weight: (\d+)/.exec(rule)?.slice(1))).toEqual([
      ['Myanmar3', '400'],
      ['Myanmar3', '700'],
      ['Roboto', '400'],
      ['Roboto', '700'],
    ]);
  });

  it('names the system Roboto again for other characters, without a range', () => {
    const local = rules.filter((rule) => rule.includes('local('));
    expect(local).toHaveLength(2);
    for (const rule of local) {
      expect(rule).toContain('font-family: "Roboto"');
      expect(rule).not.toContain('unicode-range');
    }
  });
});

describe('fontUrlOf', () => {
  it.each([
    ['a path', '/assets/a.ttf', '/assets/a.ttf'],
    ['an asset object', { uri: '/assets/b.ttf' }, '/assets/b.ttf'],
    ['a phone asset id', 12, null],
    ['nothing', undefined, null],
  ])('%s', (_what, source, url) => {
    expect(fontUrlOf(source)).toBe(url);
  });
});
