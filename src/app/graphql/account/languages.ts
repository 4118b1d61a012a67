import type { GetLanguagesQuery, GetLanguagesQueryVariables } from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { sendQuery } from '../request';

export const GET_LANGUAGES = gql<GetLanguagesQuery, GetLanguagesQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int) {
    languagesForFe(filter: $filter, first: $first, page: $page, orderBy: [{ column: "id", order: DESC }]) {
      data {
        id
        code
        name
        show_flag
        updated_at
      }
      paginatorInfo {
        count
        currentPage
        perPage
      }
    }
  }
`;

export const fetchLanguages = () =>
  sendQuery(GET_LANGUAGES, { filter: [], first: 10, page: 1, orderBy: [{ column: 'id', order: 'DESC' }] });
