import type {
  GetProductGroupByTypeQuery,
  GetProductGroupByTypeQueryVariables,
  GetProductGroupQuery,
  GetProductGroupQueryVariables,
  GetProductTypeQuery,
  GetProductTypeQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

export const GET_PRODUCT_TYPE = gql<GetProductTypeQuery, GetProductTypeQueryVariables>`
  query {
    productType {
      id
      name
      order
      created_at
    }
  }
`;

export const GET_PRODUCT_GROUP_BY_TYPE = gql<GetProductGroupByTypeQuery, GetProductGroupByTypeQueryVariables>`
  query {
    productType2 {
      id
      name
      product_group
    }
  }
`;

export const GET_PRODUCT_GROUP = gql<GetProductGroupQuery, GetProductGroupQueryVariables>`
  query {
    productGroup {
      id
      name
    }
  }
`;
