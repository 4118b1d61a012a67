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
      'hotel search, later names win, extra "=" parts dropped',
      'tavoro://hotel?city=Inle-Lake?city=Bagan=x?fromDate=03-03-2027',
      {
        kind: 'navigate',
        to: [
          'Home',
          {
            productChooseFromConfirm: 'hotel',
            deepLink: { deepLinkCustom: 'hotel', city: 'Bagan', fromDate: '03-03-2027' },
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
    expect(linkTarget(link, S)).toEqual(expected);
  });
});
