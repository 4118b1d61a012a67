import { dayjs } from '@/app/dates';
import { isMyanmarText } from '@/app/helpers/validation';
import { isValidCardNumber, isValidCvc } from '@/platform/cardValidator';

import {
  durationHotel,
  formatDateDayNameAndMonth,
  formatDateForHotel,
  formatDisplayDate,
} from './hotelDates';

export { durationHotel, formatDateDayNameAndMonth, formatDateForHotel, formatDisplayDate };

/** A price in the hotel's currency with the same price in one other currency. */
export type PriceRecord = {
  price?: number | string | null;
  currency?: string | null;
  other_currency?: { price?: number | string | null; currency?: string | null } | null;
};

/** The back end's own price parts; the first entry of the list is the one read. */
export type TavoroPrice = Partial<
  Record<'sp' | 'ar' | 'wr' | 'dr' | 'tf' | 'mar' | 'nb' | 'sf', number | string | null>
>;

/** A room block of the availability answer, as far as these helpers read it. */
export type HotelBlock = {
  room_id?: number | string | null;
  name?: string | null;
  room_description?: string | null;
  is_flash_deal?: boolean | null;
  min_price?: PriceRecord | null;
  max_occupancy?: number | string | null;
  taxes?: string | null;
  incremental_price?: (PriceRecord | null)[] | null;
  tvr_incremental_price?: (PriceRecord | null)[] | null;
  [field: string]: unknown;
};

/** A room of `groupBy`: the blocks of one `room_id` without their room fields. */
export type GroupedRoom = {
  room_id: HotelBlock['room_id'];
  name: HotelBlock['name'];
  room_description: HotelBlock['room_description'];
  is_flash_deal: HotelBlock['is_flash_deal'];
  rooms: Omit<HotelBlock, 'room_id' | 'name' | 'room_description' | 'is_flash_deal'>[];
};

/** Field name -> the message shown under it; an empty record is a valid form. */
export type HotelFormErrors = Partial<Record<HotelFormField, string>>;
export type HotelFormField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'country'
  | 'mobileNo'
  | 'cardholderName'
  | 'cardType'
  | 'cardNumber'
  | 'expirationDate'
  | 'cvcCode';

type Amount = number | string | null | undefined;

/**
 * A price or percentage as a decimal: numbers as they are, text by its leading number
 * ("10% VAT" is 10). Nothing, empty or unreadable text counts as 0 so that sums stay numbers.
 */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const read = parseFloat(value);
  return Number.isFinite(read) ? read : 0;
}

// Prices

/** A whole amount with the device's digit grouping; text comes back as it is, nothing as ''. */
export function formatPrice(amount: Amount): string {
  if (amount === null || amount === undefined) return '';
  if (typeof amount === 'string') return amount;
  return Math.round(amount).toLocaleString();
}

type CurrencyMode = 'sp' | 'nb' | 'priceObj' | 'currency' | 'priceVal';

const matches = (value: PriceRecord, currency: string) =>
  !!value.other_currency && value.other_currency.currency === currency.toUpperCase();

/** One reading of a price by `mode`: the other currency's when it is `currency`, else the price's own. */
export function returnCurrencyValues(
  value: TavoroPrice[] | null | undefined,
  currency: string,
  mode: 'sp' | 'nb',
): { price: number | string } | undefined;
export function returnCurrencyValues(
  value: PriceRecord | null | undefined,
  currency: string,
  mode: 'priceObj',
): PriceRecord | undefined;
export function returnCurrencyValues(
  value: PriceRecord | null | undefined,
  currency: string,
  mode: 'currency',
): string | null | undefined;
export function returnCurrencyValues(
  value: PriceRecord | null | undefined,
  currency: string,
  mode: 'priceVal',
): Amount;
export function returnCurrencyValues(value: unknown, currency: string, mode: string): unknown;
export function returnCurrencyValues(value: unknown, currency: string, mode: string): unknown {
  if (value === null || value === undefined) return undefined;
  if (mode === 'sp' || mode === 'nb') {
    const first = (value as TavoroPrice[])[0];
    return { price: first?.[mode] || 0 };
  }
  const record = value as PriceRecord;
  const other = matches(record, currency) ? record.other_currency! : undefined;
  switch (mode as Exclude<CurrencyMode, 'sp' | 'nb'>) {
    case 'priceObj':
      return other ?? record;
    case 'currency':
      return other ? other.currency : record.currency;
    case 'priceVal':
      return other ? other.price : record.price;
    default:
      return undefined;
  }
}

export function calculateTax(amount: Amount, percentage: Amount): number {
  return (toDecimal(percentage) / 100) * toDecimal(amount);
}

export function calculateTotalTax(amount: Amount, percentages: readonly Amount[] | null | undefined): number {
  if (!percentages) return 0;
  return percentages.reduce<number>((sum, percentage) => sum + calculateTax(amount, percentage), 0);
}

/** The price of `rooms` rooms of one block in `currency`, taxes taken off unless the price is the back end's own. */
export function calculateIndividualRoomWithoutTax(
  block: HotelBlock,
  currency: string,
  rooms: number,
  customPrice: boolean,
): number {
  const prices = Array.isArray(block.tvr_incremental_price)
    ? block.tvr_incremental_price
    : block.incremental_price;
  const price = toDecimal(returnCurrencyValues(prices?.[rooms - 1], currency, 'priceVal'));
  if (customPrice || block.taxes === '' || block.taxes === null || block.taxes === undefined) return price;
  return block.taxes.split(',').reduce((rest, percentage) => rest - calculateTax(price, percentage), price);
}

export function calculateTotalRoomPriceInOther(
  info: readonly { allPrices?: PriceRecord | null }[],
  currency: string,
): number {
  return info.reduce(
    (sum, entry) => sum + toDecimal(returnCurrencyValues(entry.allPrices, currency, 'priceVal')),
    0,
  );
}

// Rooms

const priceKey = (entry: { min_price?: PriceRecord | null }): number | null => {
  const price = entry.min_price?.price;
  return price === null || price === undefined || price === '' ? null : toDecimal(price);
};

/**
 * Blocks into rooms in the order of each room's last block; within a room, blocks of one price
 * keep the one for most guests. A block without a price is never merged: it stays on its own.
 */
export function groupBy(blocks: readonly HotelBlock[]): GroupedRoom[] {
  let result: GroupedRoom[] = [];
  for (const block of blocks) {
    const { room_id, name, room_description, is_flash_deal, ...entry } = block;
    const existing = result.find((room) => room.room_id === room_id);
    if (existing) {
      result = [
        ...result.filter((room) => room !== existing),
        { ...existing, rooms: [...existing.rooms, entry] },
      ];
    } else {
      result = [...result, { room_id, name, room_description, is_flash_deal, rooms: [entry] }];
    }
  }
  return result.map((room) => ({ ...room, rooms: keepOnePerPrice(room.rooms) }));
}

function keepOnePerPrice(entries: GroupedRoom['rooms']): GroupedRoom['rooms'] {
  const kept: GroupedRoom['rooms'] = [];
  for (const entry of entries) {
    const price = priceKey(entry);
    const at = price === null ? -1 : kept.findIndex((other) => priceKey(other) === price);
    if (at < 0) kept.push(entry);
    else if (toDecimal(entry.max_occupancy) > toDecimal(kept[at].max_occupancy)) kept[at] = entry;
  }
  return kept;
}

type RoomDataEntry = { room_id?: number | string | null; room_info?: unknown };

export function addRoomInfo<Block extends object>(
  block: Block,
  roomData: readonly RoomDataEntry[] | null | undefined,
  roomId: number | string | null | undefined,
): Block & { room_info: unknown } {
  const room = roomData?.find((entry) => String(entry.room_id) === String(roomId));
  return { ...block, room_info: room?.room_info };
}

type LongStayPrice = {
  room_id?: number | string | null;
  duration_of_stay?: number | string | null;
  date_type?: string | null;
  [field: string]: unknown;
};

/** The room with its one-month long-stay price laid over it, when it has one. */
export function addLongRoomInfo<Room extends { room_id?: number | string | null }>(
  room: Room,
  _unused: unknown,
  prices: readonly LongStayPrice[] | null | undefined,
): Room & Partial<LongStayPrice> {
  const monthly = (prices ?? []).filter(
    (price) => `${price.duration_of_stay} ${price.date_type}` === '1 Month',
  );
  const own = monthly.filter((price) => String(price.room_id) === String(room.room_id)).at(-1);
  return { ...room, ...own };
}

// Patterns

export const alphaRegex = /^[A-Za-z\-'\s]*$/;
export const emailRegex = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
export const mobileNoRegex = /^[0-9]*$/;
const digitsOnly = /^[0-9]+$/;

// Validation

/**
 * Whole days from today's midnight to the last moment of the expiry month ("MM-YYYY"), cut
 * towards zero; null when the text is no month and year.
 */
export function cardDaysLeft(expiry: string, today: Date = new Date()): number | null {
  const match = /^(\d{1,2})-(\d{4})$/.exec(expiry);
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12) return null;
  const end = dayjs(new Date(Number(match[2]), Number(match[1]) - 1, 1)).endOf('month');
  return Math.trunc(end.diff(dayjs(today).startOf('day'), 'day', true));
}

const expiryPasses = (expiry: string) => (cardDaysLeft(expiry) ?? 0) >= 1;

const messages = {
  english: 'Please enter text in English',
  firstName: 'First name is required',
  lastName: 'Last name is required',
  email: 'Email is required',
  country: 'Please enter a country',
  mobileNoField: 'Please enter valid phone number',
  mobileNoForm: 'Please enter a valid mobile number',
  cardholderName: 'Please enter cardholder name',
  cardType: 'Please select card Type',
  cardNumber: 'Please enter valid card number',
  expirationDateField: 'Please enter valid expiration date',
  expirationDateForm: 'Please enter valid expiry date',
  cvcCode: 'Please enter valid code',
} as const;

const fits = (pattern: RegExp | null | undefined, value: string) => !!pattern && pattern.test(value);

/** The message for one field, or null when it passes. */
function fieldProblem(field: HotelFormField, value: string, pattern: RegExp | null | undefined) {
  switch (field) {
    case 'firstName':
    case 'lastName':
      if (isMyanmarText(value)) return messages.english;
      return !fits(pattern, value) || value.length <= 2 ? messages[field] : null;
    case 'email':
      if (isMyanmarText(value)) return messages.english;
      return !fits(pattern, value) || value.length <= 10 ? messages.email : null;
    case 'country':
      return fits(pattern, value) ? null : messages.country;
    case 'mobileNo':
      if (isMyanmarText(value)) return messages.english;
      return fits(pattern, value) ? null : messages.mobileNoField;
    case 'cardholderName':
      if (isMyanmarText(value)) return messages.english;
      return fits(pattern, value) ? null : messages.cardholderName;
    case 'cardType':
      return value === '' ? messages.cardType : null;
    case 'cardNumber':
      return isValidCardNumber(value) ? null : messages.cardNumber;
    case 'expirationDate':
      return expiryPasses(value) ? null : messages.expirationDateField;
    case 'cvcCode':
      return isValidCvc(value) && value.length <= 4 ? null : messages.cvcCode;
  }
}

const withProblem = (
  errors: HotelFormErrors,
  field: HotelFormField,
  problem: string | null,
): HotelFormErrors => {
  const { [field]: _old, ...rest } = errors;
  return problem === null ? rest : { ...rest, [field]: problem };
};

/** The errors record with only `field` checked again, against the caller's pattern. */
export function handleFieldValidation(
  field: HotelFormField,
  value: string | null | undefined,
  pattern: RegExp | null | undefined,
  errors: HotelFormErrors,
): HotelFormErrors {
  return withProblem(errors, field, fieldProblem(field, value ?? '', pattern));
}

export type HotelContactValues = Partial<
  Record<'firstName' | 'lastName' | 'email' | 'country' | 'mobileNo', string | null>
>;

/** Every field of the contact form checked; the mobile number and the e-mail only when needed. */
export function handleFormValidation(
  values: HotelContactValues,
  needsMobile: boolean,
  needsEmail: boolean,
): HotelFormErrors {
  let errors: HotelFormErrors = {};
  errors = handleFieldValidation('firstName', values.firstName, alphaRegex, errors);
  errors = handleFieldValidation('lastName', values.lastName, alphaRegex, errors);
  if (needsEmail) errors = handleFieldValidation('email', values.email, emailRegex, errors);
  errors = handleFieldValidation('country', values.country, alphaRegex, errors);
  if (needsMobile) {
    const mobile = values.mobileNo ?? '';
    const problem = isMyanmarText(mobile)
      ? messages.english
      : digitsOnly.test(mobile)
        ? null
        : messages.mobileNoForm;
    errors = withProblem(errors, 'mobileNo', problem);
  }
  return errors;
}

export type HotelCardValues = Partial<
  Record<
    'cardholderName' | 'cardType' | 'cardNumber' | 'expiryMonth' | 'expiryYear' | 'cvcCode',
    string | null
  >
>;

/** Every field of the card form checked; nothing when the hotel needs no card. */
export function handlePaymentFormValidation(values: HotelCardValues, needsCard: boolean): HotelFormErrors {
  if (!needsCard) return {};
  let errors: HotelFormErrors = {};
  errors = handleFieldValidation('cardholderName', values.cardholderName, alphaRegex, errors);
  errors = handleFieldValidation('cardType', values.cardType, null, errors);
  errors = handleFieldValidation('cardNumber', values.cardNumber, null, errors);
  const expiry = `${values.expiryMonth ?? ''}-${values.expiryYear ?? ''}`;
  errors = withProblem(errors, 'expirationDate', expiryPasses(expiry) ? null : messages.expirationDateForm);
  errors = withProblem(errors, 'cvcCode', isValidCvc(values.cvcCode ?? '') ? null : messages.cvcCode);
  return errors;
}

/** The hotel helpers, as one record for the hotel screens. */
export const hotelUtils = {
  formatDateForHotel,
  durationHotel,
  formatDateDayNameAndMonth,
  formatDisplayDate,
  formatPrice,
  returnCurrencyValues,
  calculateTax,
  calculateTotalTax,
  calculateIndividualRoomWithoutTax,
  calculateTotalRoomPriceInOther,
  groupBy,
  addRoomInfo,
  addLongRoomInfo,
  alphaRegex,
  emailRegex,
  mobileNoRegex,
  handleFieldValidation,
  handleFormValidation,
  handlePaymentFormValidation,
  cardDaysLeft,
  toDecimal,
};
