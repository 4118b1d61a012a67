import type {
  ActiveArrangerCouponsQuery,
  ActiveArrangerCouponsQueryVariables,
  BuyCouponMutation,
  BuyCouponMutationVariables,
  BuyMerchandiseMutation,
  BuyMerchandiseMutationVariables,
  CouponApplyMutation,
  CouponApplyMutationVariables,
  CouponByProductTypeIdQuery,
  CouponByProductTypeIdQueryVariables,
  GetArrangerCouponsQuery,
  GetArrangerCouponsQueryVariables,
  GetCouponsQuery,
  GetCouponsQueryVariables,
  GetMerchandisesQuery,
  GetMerchandisesQueryVariables,
  GetProductTypesQuery,
  GetProductTypesQueryVariables,
  LoyaltyProgramV2Query,
  LoyaltyProgramV2QueryVariables,
  LoyaltyTierV2Query,
  LoyaltyTierV2QueryVariables,
  RemoveArrangerCouponMutation,
  RemoveArrangerCouponMutationVariables,
  UserLoyaltyPointQuery,
  UserLoyaltyPointQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

// The loyalty programme's documents. Their translation entries carry no `language`, so they use
// fragments of their own rather than the shared translation fields.

/** A coupon's translated text. */
export const LOYALTY_SHORT_TRANSLATION_FIELDS = gql`
  fragment LoyaltyShortTranslationFields on LoyaltyTranslation {
    id
    language_id
    translation_field_id
    translation_text
  }
`;

/** A tier's or merchandise item's translated text. */
export const LOYALTY_LONG_TRANSLATION_FIELDS = gql`
  fragment LoyaltyLongTranslationFields on LoyaltyTranslation {
    id
    content_model_id
    language_id
    translation_field_id
    translation_text
  }
`;

export const LOYALTY_ATTACHMENT_FIELDS = gql`
  fragment LoyaltyAttachmentFields on Attachment {
    id
    filename
    download_link
  }
`;

export const LOYALTY_PRODUCT_TYPE_FIELDS = gql`
  fragment LoyaltyProductTypeFields on ProductTypeRef {
    id
    name
  }
`;

const CATALOGUE_COUPON_FIELDS = gql`
  fragment CatalogueCouponFields on Coupon {
    id
    product_type {
      ...LoyaltyProductTypeFields
    }
    amount
    currency
    coupon_type
    valid_period_month
    active
    required_points
    total_purchased
    attachments {
      ...LoyaltyAttachmentFields
    }
    names {
      ...LoyaltyShortTranslationFields
    }
    descriptions {
      ...LoyaltyShortTranslationFields
    }
    created_at
    updated_at
    deleted_at
  }
  ${LOYALTY_PRODUCT_TYPE_FIELDS}
  ${LOYALTY_ATTACHMENT_FIELDS}
  ${LOYALTY_SHORT_TRANSLATION_FIELDS}
`;

const COUPON_CHANGE_SOURCE_FIELDS = gql`
  fragment CouponChangeSourceFields on PromoSource {
    id
    items {
      id
      key
      value
    }
    source_type_id
  }
`;

export const GET_PRODUCT_TYPES = gql<GetProductTypesQuery, GetProductTypesQueryVariables>`
  query {
    productType {
      id
      name
    }
  }
`;

export const LOYALTY_PROGRAM_V2 = gql<LoyaltyProgramV2Query, LoyaltyProgramV2QueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    loyaltyProgramV2(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        arranger_id
        tier_id
        points
        tier_expiration_date
        total_points
        total_amount_spend
        created_at
        updated_at
        deleted_at
      }
    }
  }
`;

export const LOYALTY_TIER_V2 = gql<LoyaltyTierV2Query, LoyaltyTierV2QueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    loyaltyTierV2(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        tier
        label
        amount_per_point_mmk
        tier_threshold_amount_mmk
        tier_threshold_period_month
        names {
          ...LoyaltyLongTranslationFields
        }
        descriptions {
          ...LoyaltyLongTranslationFields
        }
        created_at
        updated_at
        deleted_at
      }
    }
  }
  ${LOYALTY_LONG_TRANSLATION_FIELDS}
`;

export const USER_LOYALTY_POINT = gql<UserLoyaltyPointQuery, UserLoyaltyPointQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    arrangerLoyaltyPoint(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        arranger_id
        event_id
        points
        transaction_id
        transaction_type_id
        transaction_home_amount
        status_id
        subject
        reservation_id
        coupon {
          id
          names {
            ...LoyaltyShortTranslationFields
          }
        }
        created_at
        updated_at
        deleted_at
      }
    }
  }
  ${LOYALTY_SHORT_TRANSLATION_FIELDS}
`;

export const GET_COUPONS = gql<GetCouponsQuery, GetCouponsQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    coupon(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        ...CatalogueCouponFields
      }
    }
  }
  ${CATALOGUE_COUPON_FIELDS}
`;

export const GET_ARRANGER_COUPONS = gql<GetArrangerCouponsQuery, GetArrangerCouponsQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    arrangerCoupon(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        coupon {
          id
          coupon_type
          product_type {
            ...LoyaltyProductTypeFields
          }
          amount
          currency
          attachments {
            ...LoyaltyAttachmentFields
          }
          names {
            ...LoyaltyShortTranslationFields
          }
          descriptions {
            ...LoyaltyShortTranslationFields
          }
          required_points
        }
        coupon_key
        coupon_id
        arranger_id
        expiry_date
        status
        reservation_id
        created_at
        updated_at
        deleted_at
      }
    }
  }
  ${LOYALTY_PRODUCT_TYPE_FIELDS}
  ${LOYALTY_ATTACHMENT_FIELDS}
  ${LOYALTY_SHORT_TRANSLATION_FIELDS}
`;

export const BUY_COUPON = gql<BuyCouponMutation, BuyCouponMutationVariables>`
  mutation ($input: buyCouponInput) {
    buyCoupon(input: $input) {
      id
      coupon {
        id
        product_type {
          ...LoyaltyProductTypeFields
        }
        amount
        currency
      }
      coupon_key
      coupon_id
      arranger_id
      expiry_date
      status
      reservation_id
      created_at
      updated_at
      deleted_at
    }
  }
  ${LOYALTY_PRODUCT_TYPE_FIELDS}
`;

export const GET_MERCHANDISES = gql<GetMerchandisesQuery, GetMerchandisesQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    merchandise(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        required_points
        show_on_fe
        available
        attachments {
          ...LoyaltyAttachmentFields
        }
        names {
          ...LoyaltyLongTranslationFields
        }
        descriptions {
          ...LoyaltyLongTranslationFields
        }
        created_at
        updated_at
        deleted_at
      }
    }
  }
  ${LOYALTY_ATTACHMENT_FIELDS}
  ${LOYALTY_LONG_TRANSLATION_FIELDS}
`;

export const BUY_MERCHANDISE = gql<BuyMerchandiseMutation, BuyMerchandiseMutationVariables>`
  mutation ($input: buyMerchandiseInput) {
    buyMerchandise(input: $input) {
      id
      merchandise_id
      arranger_id
      status
    }
  }
`;

export const ACTIVE_ARRANGER_COUPONS = gql<ActiveArrangerCouponsQuery, ActiveArrangerCouponsQueryVariables>`
  query activeArrangerCoupons(
    $input: activeArrangerCouponsInput
    $first: Int!
    $page: Int
    $orderBy: [OrderByClause!]
  ) {
    activeArrangerCoupons(input: $input, page: $page, first: $first, orderBy: $orderBy) {
      id
      coupon {
        id
        coupon_type
        product_type {
          ...LoyaltyProductTypeFields
        }
        currency
        amount
        required_points
        attachments {
          ...LoyaltyAttachmentFields
        }
        names {
          ...LoyaltyShortTranslationFields
        }
        descriptions {
          ...LoyaltyShortTranslationFields
        }
      }
      coupon_key
      coupon_id
      arranger_id
      expiry_date
      status
      reservation_id
      created_at
      updated_at
      deleted_at
    }
  }
  ${LOYALTY_PRODUCT_TYPE_FIELDS}
  ${LOYALTY_ATTACHMENT_FIELDS}
  ${LOYALTY_SHORT_TRANSLATION_FIELDS}
`;

export const COUPON_APPLY = gql<CouponApplyMutation, CouponApplyMutationVariables>`
  mutation ($input: couponApplyInput) {
    couponApply(input: $input) {
      id
      total {
        id
        physical_amount
      }
      sources {
        ...CouponChangeSourceFields
        promo {
          id
          code
        }
        customer_charge {
          id
          physical_amount
          physical_currency
        }
      }
    }
  }
  ${COUPON_CHANGE_SOURCE_FIELDS}
`;

export const REMOVE_ARRANGER_COUPON = gql<
  RemoveArrangerCouponMutation,
  RemoveArrangerCouponMutationVariables
>`
  mutation ($input: removeCouponInput) {
    removeCoupon(input: $input) {
      id
      total {
        id
        physical_amount
      }
      sources {
        ...CouponChangeSourceFields
        customer_charge {
          id
          physical_amount
          physical_currency
        }
      }
    }
  }
  ${COUPON_CHANGE_SOURCE_FIELDS}
`;

export const COUPON_BY_PRODUCT_TYPE_ID = gql<CouponByProductTypeIdQuery, CouponByProductTypeIdQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    couponByProductTypeId(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        ...CatalogueCouponFields
      }
    }
  }
  ${CATALOGUE_COUPON_FIELDS}
`;
