import type {
  GetExchangeRateByCodeQuery,
  GetExchangeRateByCodeQueryVariables,
  GetExchangeRatesQuery,
  GetExchangeRatesQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { sendQuery } from '../request';

export const GET_EXCHANGE_RATE_BY_CODE = gql<GetExchangeRateByCodeQuery, GetExchangeRateByCodeQueryVariables>`
  query ($code: ID!) {
    exchangeRatesByCode(code: $code) {
      code
      buying
      selling
      is_active
      last_updated
    }
  }
`;

export const GET_EXCHANGE_RATES = gql<GetExchangeRatesQuery, GetExchangeRatesQueryVariables>`
  query ($active: Boolean) {
    exchangeRates(active: $active) {
      code
      buying
      selling
      is_active
      last_updated
    }
  }
`;

export const fetchExchangeRateByCode = (code: string) => sendQuery(GET_EXCHANGE_RATE_BY_CODE, { code });

export const fetchExchangeRates = () => sendQuery(GET_EXCHANGE_RATES, { active: true });
