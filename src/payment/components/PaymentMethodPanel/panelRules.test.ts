/*
 * Checks the plain functions that turn a method id, a contact number and a typed text into a
 * panel, a starting number and a format error. They are called directly, with no rendering. The
 * tables follow the order in which the functions build on each other: a prefill becomes a starting
 * number, which is then checked for its form and used as the fallback for an emptied field. The
 * last group joins both halves, since holding Pay Now depends on the chosen panel as well as on
 * the error texts.
 */
import {
  formatErrorOf,
  isHeldByPhoneError,
  mPitesanStart,
  panelFor,
  prefilledNumber,
  reportedNumber,
  startingNumber,
} from './panelRules';
import type { NumberForm } from './panelRules';

describe('panel of a method', () => {
  // The ids are written as numbers, so a changed constant fails here. '13' matches through
  // Number(), but Number('') is 0, which would give 'none'; that is why the empty text has its own
  // row. Only id 12 looks at the card kind: 1 gives the gateway notice, 2 and 0 the card form.
  it.each([
    [0, 0, { panel: 'none' }],
    [4, 3, { panel: 'invoice', gateway: 'cod' }],
    [47, 3, { panel: 'invoice', gateway: 'ninjaVan' }],
    [30, 3, { panel: 'gateway', gateway: 'visaMaster' }],
    [19, 3, { panel: 'bankTransfer', bank: 'Bank_Transfer_KBZ_GatewayName' }],
    [21, 3, { panel: 'bankTransfer', bank: 'Bank_Transfer_CB_GatewayName' }],
    [26, 3, { panel: 'gateway', gateway: 'mptFastPay' }],
    [28, 3, { panel: 'gateway', gateway: 'citizensPay' }],
    [13, 3, { panel: 'mobileNumber', wallet: 'wave', form: '959', phone: 'wallet' }],
    ['13', 3, { panel: 'mobileNumber', wallet: 'wave', form: '959', phone: 'wallet' }],
    [45, 3, { panel: 'mobileNumber', wallet: 'uab', form: '959', phone: 'wallet' }],
    [38, 3, { panel: 'mobileNumber', wallet: 'mptPay', form: '9', phone: 'wallet' }],
    [16, 3, { panel: 'mobileNumber', wallet: 'onePay', form: '9', phone: 'onePay' }],
    [24, 3, { panel: 'mPitesan' }],
    [12, 1, { panel: 'gateway', gateway: 'visaMaster' }],
    [12, 2, { panel: 'card' }],
    ['12', 0, { panel: 'card' }],
    [1, 3, { panel: 'unknown' }],
    [39, 3, { panel: 'unknown' }],
    [999, 3, { panel: 'unknown' }],
    ['', 3, { panel: 'unknown' }],
    [undefined, 3, { panel: 'unknown' }],
  ] as const)('id %p with card kind %i shows %o', (id, cardType, choice) => {
    expect(panelFor(id, cardType)).toEqual(choice);
  });
});

describe('wallet number forms', () => {
  // The contact is split at the blank and its second piece taken: '95 9123456789' gives
  // '9123456789'. Without a blank there is no second piece, so the result is ''. A test number is
  // not split at all.
  it.each([
    ['the test number first', '09777', '95 9123456789', '09777'],
    ['the flight contact without its calling code', undefined, '95 9123456789', '9123456789'],
    ['nothing without a flight contact', undefined, '', ''],
    ['nothing for a contact number without a blank', undefined, '959123456789', ''],
  ])('prefills %s', (_name, test, contact, prefilled) => {
    expect(prefilledNumber(test, contact)).toBe(prefilled);
  });

  // Form 959 puts '95' before the prefill, which brings the third digit itself. An empty prefill
  // therefore starts as '95', already an error before anything is typed.
  it.each<[NumberForm, string, string, string]>([
    ['959', '9123456789', '959123456789', ''],
    ['959', '', '95', 'Please fill correct format eg.959123456789'],
    ['9', '9123456789', '9123456789', ''],
    ['9', '', '', 'Please fill correct format eg.9123456789'],
  ])('form %s with prefill %p starts as %p, error %p', (form, prefilled, starting, error) => {
    expect(startingNumber(form, prefilled)).toBe(starting);
    expect(formatErrorOf(form, starting)).toBe(error);
  });

  // Only the beginning of the text counts, not its length or its other characters. Nothing is
  // trimmed, so a leading blank fails.
  it.each<[NumberForm, string, string]>([
    ['959', '959', ''],
    ['959', '9123456789', 'Please fill correct format eg.959123456789'],
    ['959', ' 959123456789', 'Please fill correct format eg.959123456789'],
    ['9', '959123456789', ''],
    ['9', '09123456789', 'Please fill correct format eg.9123456789'],
    ['9', '9abc', ''],
  ])('form %s checks %p: %p', (form, text, error) => {
    expect(formatErrorOf(form, text)).toBe(error);
  });

  it.each([
    ['the field as typed', '959777', '959123', '959777'],
    ['the starting number once emptied', '', '959123', '959123'],
  ])('reports %s', (_name, field, starting, reported) => {
    expect(reportedNumber(field, starting)).toBe(reported);
  });

  // ''.split(' ') gives one empty piece, so an empty contact also ends in the '' fallback.
  it.each([
    ['95 9123456789', '9123456789'],
    ['', ''],
    ['959123456789', ''],
  ])('M-Pitesan starts from the contact %p as %p', (mobile, start) => {
    expect(mPitesanStart(mobile)).toBe(start);
  });
});

describe('Pay Now held by a wallet number in a wrong form', () => {
  // Only whether a slot is empty matters. The panel's phone field picks the slot: OnePay reads
  // onePay, finds '' here and is not held.
  const walletWrong = { wallet: 'Please fill correct format eg.959123456789', onePay: '' };
  const onePayWrong = { wallet: '', onePay: 'Please fill correct format eg.9123456789' };
  // Wave Pay, UAB Pay, AYA Pay, MoMoney and MPT Pay share the wallet phone; OnePay has its own.
  it.each([
    ['Wave Pay, its own number wrong', 13, 3, walletWrong, true],
    ['UAB Pay, the shared wallet number wrong', 45, 3, walletWrong, true],
    ['AYA Pay, the shared wallet number wrong', 31, 3, walletWrong, true],
    ['MoMoney, the shared wallet number wrong', 41, 3, walletWrong, true],
    ['MPT Pay, the shared wallet number wrong', '38', 3, walletWrong, true],
    ['OnePay, its own number wrong', 16, 3, onePayWrong, true],
    ['OnePay, only the wallet number wrong', 16, 3, walletWrong, false],
    ['Wave Pay, only the OnePay number wrong', 13, 3, onePayWrong, false],
    ['a foreign card after a wrong wallet number', 12, 2, walletWrong, false],
    ['a local card after a wrong wallet number', 12, 1, walletWrong, false],
    ['cash on delivery after a wrong OnePay number', 4, 3, onePayWrong, false],
    ['M-Pitesan after a wrong wallet number', 24, 3, walletWrong, false],
    ['no method after a wrong wallet number', 0, 3, walletWrong, false],
    ['Wave Pay with both numbers right', 13, 3, { wallet: '', onePay: '' }, false],
  ] as const)('%s: %p', (_case, id, cardType, errors, held) => {
    expect(isHeldByPhoneError(id, cardType, errors)).toBe(held);
  });
});
