import type { GetThemeByClientQuery, GetThemeByClientQueryVariables } from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { clientParam } from '../client';
import { newestFirst } from '../listOrder';
import { sendQuery } from '../request';

export const GET_THEME_BY_CLIENT = gql<GetThemeByClientQuery, GetThemeByClientQueryVariables>`
  query ($param: String!) {
    client(param: $param) {
      id
      active
      color1
      color2
      color3
    }
  }
`;

/** The client's theme colours; only `param` is declared, the rest travels as the app always sent it. */
export const fetchThemeByClient = () =>
  sendQuery(GET_THEME_BY_CLIENT, { param: clientParam, orderBy: newestFirst, first: 1, page: 1 });
