import type { GetCountdownQuery, GetCountdownQueryVariables } from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { newestFirst } from '../listOrder';
import { sendQuery } from '../request';

export const GET_COUNTDOWN = gql<GetCountdownQuery, GetCountdownQueryVariables>`
  query activeCountdown($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    activeCountdown(first: $first, page: $page, filter: $filter, orderBy: $orderBy) {
      data {
        names {
          id
          language_id
          translation_text
          language {
            id
            code
          }
        }
        descriptions {
          id
          language_id
          translation_text
          language {
            id
            code
          }
        }
        message_names {
          id
          language_id
          translation_text
          language {
            id
            code
          }
        }
        message_descriptions {
          id
          language_id
          translation_text
          language {
            id
            code
          }
        }
        promo {
          id
          code
        }
        attachments {
          id
          filename
          download_link
        }
        start_time
        end_time
      }
    }
  }
`;

/** The running deals, newest first: the home screen and the deal's page take the first. */
export const fetchCountdown = () =>
  sendQuery(GET_COUNTDOWN, { filter: [], orderBy: newestFirst, first: 10, page: 1 });
