/*
 * Checks the logo table and the two steps from an operator's name to its picture: the name becomes
 * a key, and the key finds a design or the placeholder. Pictures are compared by identity, so two
 * keys share one only if they point to the same object.
 */
import { busOperatorLogoKey, busOperatorLogos, getBusOperatorLogo } from './busOperatorLogos';

describe('busOperatorLogos', () => {
  it('holds 77 keys drawn as 73 pictures', () => {
    expect(Object.keys(busOperatorLogos)).toHaveLength(77);
    // A Set counts objects by reference, so the four fewer pictures match the four shared pairs
    // tested below.
    expect(new Set(Object.values(busOperatorLogos)).size).toBe(73);
  });

  it.each([
    ['Boss', 'BossExpress'],
    ['ShweSinSetKyar', 'ShweSinSetKyarShweSin'],
    ['TatNayWon', 'TatNayWonAungKyawMoe'],
    ['WaiPhyoAung', 'WaiPhyoAungExpress'],
  ])('%s and %s share one picture', (first, second) => {
    expect(busOperatorLogos[second]).toBe(busOperatorLogos[first]);
  });

  it('gives the numbered Shwe Sin Set Kyar keys pictures of their own', () => {
    const pictures = ['ShweSinSetKyar', 'ShweSinSetKyar1', 'ShweSinSetKyar2'].map(
      (key) => busOperatorLogos[key],
    );
    expect(new Set(pictures).size).toBe(3);
    // Separate objects could still look alike, so the initials must differ as well.
    expect(new Set(pictures.map((picture) => picture.initials)).size).toBe(3);
  });
});

describe('getBusOperatorLogo', () => {
  const placeholder = busOperatorLogos.PlaceHolder;

  // Keys match by exact spelling and case: ATWexpress is found, ATWExpress is not. The names
  // constructor and toString exist on every plain object, so they check that inherited properties
  // do not pass for logos.
  it.each([
    ['AngelEpress', busOperatorLogos.AngelEpress],
    ['ATWexpress', busOperatorLogos.ATWexpress],
    ['ATWExpress', placeholder],
    ['AngelExpress', placeholder],
    ['', placeholder],
    [undefined, placeholder],
    [null, placeholder],
    ['constructor', placeholder],
    ['toString', placeholder],
  ])('%p gives the right picture', (key, picture) => {
    expect(getBusOperatorLogo(key)).toBe(picture);
  });

  it('draws the placeholder apart from every operator', () => {
    const operators = Object.entries(busOperatorLogos).filter(([key]) => key !== 'PlaceHolder');
    expect(operators.every(([, picture]) => picture !== placeholder)).toBe(true);
  });
});

describe('busOperatorLogoKey', () => {
  // Spaces, tabs and hyphens are dropped wherever they stand, while letter case is kept. No name
  // gives an empty key, which then leads to the placeholder.
  it.each([
    ['Shwe Sin-Set Kyar', 'ShweSinSetKyar'],
    ['ATW express', 'ATWexpress'],
    ['  Boss -  Express\t', 'BossExpress'],
    ['Tat-Nay-Won', 'TatNayWon'],
    ['', ''],
    [undefined, ''],
  ])('%p keys as %p', (name, key) => {
    expect(busOperatorLogoKey(name)).toBe(key);
  });

  it.each([
    ['Boss Express', 'Boss'],
    ['Shwe Sin Set Kyar Shwe Sin', 'Shwe Sin Set Kyar'],
  ])('%s shows the same picture as %s', (one, other) => {
    // Runs both steps together, from the written name to the shared picture.
    expect(getBusOperatorLogo(busOperatorLogoKey(one))).toBe(getBusOperatorLogo(busOperatorLogoKey(other)));
  });
});
