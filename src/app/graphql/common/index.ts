/*
 * Gathers the shared GraphQL documents and their fetch helpers under one import path, and lists
 * the documents in one object. The modules are named twice because `export *` passes names on
 * without binding them here, so the object needs its own imports.
 */
import {
  GET_PRODUCTS_BY_ARRANGER,
  GET_RESERVATION_BY_PEOPLE,
  GET_TRANSACTIONS_BY_ARRANGER,
} from './bookings';
import { GET_COUNTDOWN } from './countdown';
import { GET_EXCHANGE_RATE_BY_CODE, GET_EXCHANGE_RATES } from './exchangeRates';
import { CHANGE_RESERVATION_CURRENCY, CHECK_PAYMENT_STATUS, GET_PAYMENT_METHOD_ALL } from './payment';
import { GET_PRODUCT_GROUP, GET_PRODUCT_GROUP_BY_TYPE, GET_PRODUCT_TYPE } from './productTypes';
import { GET_PROMOTION } from './promotion';
import { CREATE_PROMOTION_RESERVATION } from './promotionReservation';
import { GET_THEME_BY_CLIENT } from './theme';

export * from './bookings';
export * from './exchangeRates';
export * from './payment';
export * from './promotion';
export * from './theme';
export * from './countdown';
export * from './productTypes';
export * from './promotionReservation';

/**
 * Shorthand keys keep each entry's key equal to its export name; a new document needs an import
 * above and an entry here.
 */
export const commonDocuments = {
  CHECK_PAYMENT_STATUS,
  GET_EXCHANGE_RATE_BY_CODE,
  GET_EXCHANGE_RATES,
  GET_PAYMENT_METHOD_ALL,
  CHANGE_RESERVATION_CURRENCY,
  GET_PROMOTION,
  GET_RESERVATION_BY_PEOPLE,
  GET_PRODUCTS_BY_ARRANGER,
  GET_TRANSACTIONS_BY_ARRANGER,
  GET_THEME_BY_CLIENT,
  GET_COUNTDOWN,
  GET_PRODUCT_TYPE,
  GET_PRODUCT_GROUP_BY_TYPE,
  GET_PRODUCT_GROUP,
  CREATE_PROMOTION_RESERVATION,
};
