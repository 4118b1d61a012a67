import type {
  FirebaseLoginByTokenQueryMutation,
  FirebaseLoginByTokenQueryMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { clientParam, graphqlPaths } from '../client';
import { ARRANGER_FIELDS, ROLE_FIELDS } from '../fragments';
import { sendMutation } from '../request';

// The token sign-in on its own: only the sign-in pieces, loaded after the first page, send it, so
// the account index (which the first page holds) does not re-export it.

export const FIREBASE_LOGIN_BY_TOKEN_QUERY = gql<
  FirebaseLoginByTokenQueryMutation,
  FirebaseLoginByTokenQueryMutationVariables
>`
  mutation ($input: FirebaseLoginInput) {
    firebaseLoginByToken(input: $input) {
      refresh_token
      access_token
      id_token
      expires_in
      token_type
      user {
        id
        name
        email
        phone
        company {
          id
          name
          arrangers {
            ...ArrangerFields
          }
        }
        roles {
          ...RoleFields
        }
        arranger {
          ...ArrangerFields
          loyalty_program {
            id
            sign_up
            logged_in_mobile
            joined_experience_myanmar
            invited_friend
            arranger {
              id
            }
            referral_by {
              id
            }
            booked_flight
            booked_bus
            booked_hotel
            added_friend
          }
        }
      }
    }
  }
  ${ARRANGER_FIELDS}
  ${ROLE_FIELDS}
`;

/** Sign-in with an identity-service ID token (Google, Apple, phone code), always as a visitor. */
export const sendLoginByIdToken = (idToken: string) =>
  sendMutation(
    FIREBASE_LOGIN_BY_TOKEN_QUERY,
    { input: { token: idToken, device_type: 'mobile', oneclick: false, client: clientParam } },
    { path: graphqlPaths.guest },
  );
