import type {
  GetProductsByArrangerQuery,
  GetReservationByPeopleQuery,
  GetTransactionsByArrangerQuery,
} from '@/app/graphql/generated/graphql';

type Item<List> = NonNullable<NonNullable<List> extends readonly (infer E)[] ? E : never>;

/** One reservation of the booking history, as the list receives it and hands it to the detail. */
export type ReservationRecord = Item<
  NonNullable<GetReservationByPeopleQuery['reservationsByArranger']>['data']
>;

export type ProductRecord = Item<NonNullable<GetProductsByArrangerQuery['productsByArranger']>['data']>;

export type TransactionRecord = Item<
  NonNullable<GetTransactionsByArrangerQuery['transactionsByArranger']>['data']
>;

export type ProductMeta = Item<ProductRecord['product_meta']>;

export type PassengerRecord = Item<ProductRecord['passengers']>;
