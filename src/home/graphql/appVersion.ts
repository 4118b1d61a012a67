import type { CurrentVersionQuery, CurrentVersionQueryVariables } from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';
import { sendQuery } from '@/app/graphql/request';

export const CURRENT_VERSION = gql<CurrentVersionQuery, CurrentVersionQueryVariables>`
  query currentMobileAppVersion {
    currentMobileAppVersion {
      id
      version
      ios
      android
      huawei
      android_direct
    }
  }
`;

/** The app version the stores offer now, with their addresses. */
export const fetchCurrentVersion = () => sendQuery(CURRENT_VERSION, {});
