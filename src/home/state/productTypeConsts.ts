/** The product keys that screens hand to each other; compared as exact texts. */
export const productTypeConsts = Object.freeze({
  FLIGHT_PRODUCT: 'flight',
  BUS_PRODUCT: 'bus',
  HOTEL_PRODUCT: 'hotel',
  CAR_PRODUCT: 'carRental',
  PROMOS_PRODUCT: 'promos',
  BALLOON_PRODUCT: 'balloon',
  FAQ: 'faq',
  SERVICES: 'services',
  INSURANCE: 'insurance',
  TOUR_PACKAGE: 'tour',
  TEST_PRODUCT: 'test',
  MERCHANDISES: 'merchandises',
  VISA: 'visa',
  VIP_SERVICE: 'vip service',
  LONG_STAY: 'long-stay',
  DOMESTIC_HOTEL: 'domestic hotel',
  INTERN_HOTEL: 'international hotel',
} as const);

/**
 * The frozen object's own type, with each value kept as its literal text.
 */
export type ProductTypeConsts = typeof productTypeConsts;
/**
 * The union of the values, not of the names: 'carRental' belongs to it, 'CAR_PRODUCT' does not. An
 * entry added to the object joins the union by itself.
 */
export type ProductKey = ProductTypeConsts[keyof ProductTypeConsts];
