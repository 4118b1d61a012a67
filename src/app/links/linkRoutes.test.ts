/*
 * Checks `linkTarget` as a table from link text to target, without rendering or navigating. The
 * first table covers the rules and their order, the second values that contain "=", and the third
 * which links may hand over a sign-in token. Several rows hold the words of two rules on purpose,
 * so reordering the rules makes them fail.
 */
import { linkTarget } from './linkRoutes';

const S = 'tavoro';

describe('linkTarget', () => {
  it.each([
    ['empty link', '', { kind: 'none' }],
    ['unknown link', 'tavoro://nothing-here', { kind: 'none' }],
    [
      'flight tab without query',
      'tavoro://flight',
      { kind: 'navigate', to: ['Home', { productChooseFromConfirm: 'flight' }] },
    ],
    [
      'flight with prefilled search',
      'tavoro://flight?fromto=RGN-MDL?fromDate=01-02-2027?toDate=0?citizen=n?passengertype=2-1-0',
      {
        kind: 'navigate',
        to: [
          'Home',
          {
            productChooseFromConfirm: 'flight',
            deepLink: {
              deepLinkCustom: 'flight',
              fromto: 'RGN-MDL',
              fromDate: '01-02-2027',
              toDate: '0',
              citizen: 'n',
              passengertype: '2-1-0',
            },
          },
        ],
      },
    ],
    [
      'a hotel link that carries "flight" opens the flight tab',
      'tavoro://hotel?city=flight-street',
      {
        kind: 'navigate',
        to: ['Home', { productChooseFromConfirm: 'flight', deepLink: { deepLinkCustom: 'flight' } }],
      },
    ],
    ['long stay wins over hotel', 'tavoro://hotel/long_stay', { kind: 'navigate', to: ['HotelLongList'] }],
    [
      'an e-mail link whose token holds "bus" opens the bus tab',
      'tavoro://email-verify?token=abusx',
      {
        kind: 'navigate',
        to: ['Home', { productChooseFromConfirm: 'bus', deepLink: { deepLinkCustom: 'bus' } }],
      },
    ],
    [
      'hotel search, later names win, a value keeps its "="',
      'tavoro://hotel?city=Inle-Lake?city=Bagan=x?fromDate=03-03-2027',
      {
        kind: 'navigate',
        to: [
          'Home',
          {
            productChooseFromConfirm: 'hotel',
            deepLink: { deepLinkCustom: 'hotel', city: 'Bagan=x', fromDate: '03-03-2027' },
          },
        ],
      },
    ],
    [
      'visa',
      'tavoro://visa',
      { kind: 'navigate', to: ['Home', { productChooseFromConfirm: 'services', visatype: 'visa' }] },
    ],
    [
      'tour with id',
      'tavoro://tour?id=12&x=1',
      { kind: 'navigate', to: ['TourPackagesDetail', { id: '12', tour: true }] },
    ],
    [
      'tour query without id',
      'tavoro://tour?x=1',
      { kind: 'navigate', to: ['TourPackagesDetail', { id: undefined, tour: true }] },
    ],
    [
      'promo without query',
      'tavoro://promo',
      { kind: 'navigate', to: ['Home', { productChooseFromConfirm: 'promos' }] },
    ],
    ['sign-up', 'tavoro://signup?x=1', { kind: 'navigate', to: ['SignUp'] }],
    ['e-mail link without query does nothing', 'tavoro://email-link-auth', { kind: 'none' }],
    ['e-mail link', 'tavoro://email-link-auth?token=abc', { kind: 'emailSignIn', token: 'abc' }],
    [
      'secure web link host reads alike',
      'https://link.tavoro.example/flight?fromto=RGN-NYU',
      {
        kind: 'navigate',
        to: [
          'Home',
          {
            productChooseFromConfirm: 'flight',
            deepLink: { deepLinkCustom: 'flight', fromto: 'RGN-NYU' },
          },
        ],
      },
    ],
  ])('%s', (_name, link, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the row without an id would
    // also pass if `id` were left out of the params.
    expect(linkTarget(link, S)).toEqual(expected);
  });

  it.each([
    ['a named value with base64 padding', 'tavoro://flight?fromto=UkdO==', { fromto: 'UkdO==' }],
    [
      'a named value with "=" inside',
      'tavoro://flight?fromto=a=b=c?citizen=n',
      { fromto: 'a=b=c', citizen: 'n' },
    ],
  ])('%s keeps the whole value', (_name, link, values) => {
    // 'fromto=UkdO==' is cut after `fromto`, leaving 'UkdO==' with its padding.
    expect(linkTarget(link, S)).toEqual({
      kind: 'navigate',
      to: ['Home', { productChooseFromConfirm: 'flight', deepLink: { deepLinkCustom: 'flight', ...values } }],
    });
  });

  // Passed explicitly, so these rows do not depend on the configured host.
  const host = 'https://link.tavoro.example';
  // Each link here matches the e-mail rule and has a query, so only the check of its start
  // separates them. The host is compared without regard to case. The look-alike fails because "."
  // follows the host where the end, "/", "?" or "#" must come, and the nested link fails because
  // the host is not at the beginning.
  it.each([
    ['the app scheme', 'tavoro://email-link-auth?token=YWJj==', 'YWJj=='],
    ['the secure link host', 'https://link.tavoro.example/email-verify?token=abc&x=1', 'abc'],
    ['the secure link host, any path', 'https://LINK.tavoro.example/a/b/email-link-auth?token=abc', 'abc'],
    ['a foreign host', 'https://evil.example/email-link-auth?token=abc', null],
    ['a look-alike host', 'https://link.tavoro.example.evil/email-verify?token=abc', null],
    [
      'the secure host inside a foreign link',
      'https://evil.example/?next=https://link.tavoro.example/email-verify?token=abc',
      null,
    ],
    ['another scheme', 'evil://email-link-auth?token=abc', null],
  ])('an e-mail link from %s', (_name, link, token) => {
    // A null token in a row stands for a link that must lead nowhere.
    expect(linkTarget(link, S, host)).toEqual(
      token === null ? { kind: 'none' } : { kind: 'emailSignIn', token },
    );
  });
});
