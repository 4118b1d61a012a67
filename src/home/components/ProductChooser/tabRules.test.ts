/*
 * Pins the tab row's pure rules with tables of inputs and expected results: the click a selection
 * sends, the rewards filter key, the reaction to route params and the end-of-row check. Nothing is
 * rendered, since each rule depends only on its arguments and fixed constants.
 */
import { centerClickFor, isScrolledToEnd, rewardsFilterFor, routeReaction } from './tabRules';

// Keys match by a contained word, so carRental matches car, while hotel, services, test and
// merchandises contain none of the words and fall back to flights.
describe('centerClickFor', () => {
  it.each([
    ['flight', 'flights_homepage_center_click', 'flight/'],
    ['hotel', 'flights_homepage_center_click', 'flight/'],
    ['services', 'flights_homepage_center_click', 'flight/'],
    ['test', 'flights_homepage_center_click', 'flight/'],
    ['merchandises', 'flights_homepage_center_click', 'flight/'],
    ['bus', 'buses_homepage_center_click', 'bus/'],
    ['insurance', 'insurance_homepage_center_click', 'insurance/'],
    ['tour', 'tour_homepage_center_click', 'tour-packages/'],
    ['carRental', 'cars_homepage_center_click', 'car-rental/'],
    ['balloon', 'balloons_homepage_center_click', 'balloon/'],
    ['promos', 'promos_homepage_center_click', 'promotion/'],
  ])('%s', (key, eventName, url) => {
    expect(centerClickFor(key)).toEqual({ eventName, url });
  });
});

describe('rewardsFilterFor', () => {
  it.each([
    ['carRental', 'car'],
    ['flight', 'flight'],
    ['merchandises', 'merchandises'],
    ['hotel', null],
    ['services', null],
  ])('%s', (key, filter) => {
    expect(rewardsFilterFor(key)).toBe(filter);
  });
});

// scrollTo looks at productChooseFromConfirm alone, while select prefers a non-empty product. An
// empty product therefore falls through to tour, which also scrolls to the end.
describe('routeReaction', () => {
  it.each([
    ['no params', undefined, null],
    ['balloon', { productChooseFromConfirm: 'balloon' }, { scrollTo: 'end', select: 'balloon' }],
    ['faq', { productChooseFromConfirm: 'faq' }, { scrollTo: 'end', select: 'faq' }],
    [
      'hotel',
      { productChooseFromConfirm: 'hotel', type: 'domestic' },
      { scrollTo: 'start', select: 'hotel' },
    ],
    [
      'product before productChooseFromConfirm',
      { product: 'bus', productChooseFromConfirm: 'hotel' },
      { scrollTo: 'start', select: 'bus' },
    ],
    [
      'an empty product',
      { product: '', productChooseFromConfirm: 'tour' },
      { scrollTo: 'end', select: 'tour' },
    ],
    ['params naming no product', { visatype: 'vip' }, { scrollTo: 'start', select: null }],
  ])('%s', (_name, params, reaction) => {
    expect(routeReaction(params)).toEqual(reaction);
  });
});

describe('isScrolledToEnd', () => {
  // With 390 visible of 800, the end begins at offset 400, since 390 + 400 reaches 800 - 10;
  // offset 399 gives 789 and falls short.
  it.each([
    [390, 0, 800, false],
    [390, 399, 800, false],
    [390, 400, 800, true],
    [390, 410, 800, true],
  ])('visible %i at %i of %i: %p', (visible, offset, content, atEnd) => {
    expect(isScrolledToEnd(visible, offset, content)).toBe(atEnd);
  });
});
