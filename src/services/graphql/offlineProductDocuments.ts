import type {
  GetBalloonDataQuery,
  GetBalloonDataQueryVariables,
  GetBalloonImageQuery,
  GetBalloonImageQueryVariables,
  GetOfflineProductsQuery,
  GetOfflineProductsQueryVariables,
  GetOfflineProductTypeByIdQuery,
  GetOfflineProductTypeByIdQueryVariables,
  OfflineProductAttributeListQuery,
  OfflineProductAttributeListQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

export const GET_OFFLINE_PRODUCT_TYPE_BY_ID = gql<
  GetOfflineProductTypeByIdQuery,
  GetOfflineProductTypeByIdQueryVariables
>`
  query offlineProductType($id: ID!) {
    offlineProductType(id: $id) {
      id
      name
      active
      show
      products {
        id
        name
        attribute_1
        attribute_2
        attribute_3
        active
        show
        default
        order
        operator {
          id
          name
        }
        supplier {
          id
          name
        }
        fare_breakdowns {
          id
          class_type_id
          citizen
          price
          currency
        }
      }
      __typename
    }
  }
`;

export const GET_OFFLINE_PRODUCTS = gql<GetOfflineProductsQuery, GetOfflineProductsQueryVariables>`
  query offlineProducts($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    offlineProducts(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        name
        active
        show
        default
        order
        attribute_1
        operator {
          id
          name
        }
        fare_breakdowns {
          id
          class_type_id
          citizen
          price
          currency
        }
      }
    }
  }
`;

export const OFFLINE_PRODUCT_ATTRIBUTE_LIST = gql<
  OfflineProductAttributeListQuery,
  OfflineProductAttributeListQueryVariables
>`
  query offlineProductAttributeList($product_type_id: Int!, $field: String!) {
    offlineProductAttributeList(product_type_id: $product_type_id, field: $field) {
      name
    }
  }
`;

export const GET_BALLOON_DATA = gql<GetBalloonDataQuery, GetBalloonDataQueryVariables>`
  query product_type($first: Int!, $page: Int, $filter: [filterInput], $orderBy: [OrderByClause!]) {
    product_type(filter: $filter, page: $page, first: $first, orderBy: $orderBy) {
      data {
        id
        active
        content_model {
          id
          name
          translation_fields {
            id
            translation_key
            field_type
            translations {
              id
              language {
                id
                name
              }
              translation_text
            }
          }
        }
      }
    }
  }
`;

export const GET_BALLOON_IMAGE = gql<GetBalloonImageQuery, GetBalloonImageQueryVariables>`
  query balloon_image {
    balloon_image
  }
`;

export const offlineProductDocuments = {
  GET_OFFLINE_PRODUCT_TYPE_BY_ID,
  GET_OFFLINE_PRODUCTS,
  OFFLINE_PRODUCT_ATTRIBUTE_LIST,
  GET_BALLOON_DATA,
  GET_BALLOON_IMAGE,
};
