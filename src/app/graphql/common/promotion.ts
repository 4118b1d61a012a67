import type { GetPromotionQuery, GetPromotionQueryVariables } from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { TRANSLATION_FIELDS } from '../fragments';
import { newestFirst } from '../listOrder';
import { sendQuery } from '../request';

export const GET_PROMOTION = gql<GetPromotionQuery, GetPromotionQueryVariables>`
  query ($first: Int!, $page: Int, $filter: [filterInput], $orderBy: [OrderByClause!]) {
    promotion(orderBy: $orderBy, first: $first, page: $page, filter: $filter) {
      data {
        id
        slug
        search_url
        web_url
        customer_classes
        clients {
          id
          name
        }
        names {
          ...TranslationFields
          language_id
        }
        descriptions {
          ...TranslationFields
          language_id
        }
        call_to_action
        show_homepage_popup
        show_traveller_info
        manual_campaign {
          id
          name
        }
        product_type {
          id
          name
          product_group {
            name
          }
        }
        promotion_checkout_type {
          id
          name
        }
        employee {
          id
          email
        }
        promo_preview_attachment {
          id
          attachments {
            id
            filename
            download_link
          }
        }
        attachments {
          id
          filename
          download_link
        }
      }
      paginatorInfo {
        count
        currentPage
        firstItem
        hasMorePages
        lastItem
        lastPage
        perPage
        total
      }
    }
  }
  ${TRANSLATION_FIELDS}
`;

/** A missing id is sent as a null filter value, not as empty text. */
export const fetchPromotion = (promotionId: string | number | null | undefined) =>
  sendQuery(GET_PROMOTION, {
    filter: [
      {
        field: 'id',
        operator: '=',
        value: promotionId == null || promotionId === '' ? null : String(promotionId),
      },
    ],
    orderBy: newestFirst,
    first: 100,
    page: 1,
  });
