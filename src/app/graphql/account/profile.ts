import type {
  ArrangerB2cProfileInput,
  CreateArrangerB2cProfileMutation,
  CreateArrangerB2cProfileMutationVariables,
  CreateUserProfileMutation,
  CreateUserProfileMutationVariables,
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
  GetUserByIdMutation,
  GetUserByIdMutationVariables,
  UserProfileInput,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { graphqlPaths } from '../client';
import { ARRANGER_FIELDS } from '../fragments';
import { sendMutation, type SendOptions } from '../request';

export const CREATE_USER_PROFILE = gql<CreateUserProfileMutation, CreateUserProfileMutationVariables>`
  mutation ($input: userProfileInput) {
    createUserProfile(input: $input) {
      id
      login {
        id
        email
        roles {
          id
          name
        }
        login_type {
          id
          name
        }
      }
      company {
        id
        name
      }
      company_people {
        id
        name
      }
      profiles {
        id
        main {
          id
          prefix
          name
        }
        profile
        people {
          id
          prefix
          name
        }
      }
      sales
      prefix
      name
      last_name
      middle_name
      phone
      email
      nationality {
        id
        name
      }
      dob
      passport
      passport_exp
      township {
        id
        name
        city_id
        city {
          id
          name
          region_id
          region {
            id
            name
            country {
              id
              name
              iso_code_2
              iso_code_3
              currency_code
              nationality
              phone
            }
          }
        }
      }
    }
  }
`;

export const CREATE_ARRANGER_B2C_PROFILE = gql<
  CreateArrangerB2cProfileMutation,
  CreateArrangerB2cProfileMutationVariables
>`
  mutation ($input: arrangerB2cProfileInput) {
    createArrangerB2cProfile(input: $input) {
      ...ArrangerFields
      updated_at
    }
  }
  ${ARRANGER_FIELDS}
`;

// Declared as a mutation although it only reads: the back end answers for the token's customer.
export const GET_USER_BY_ID = gql<GetUserByIdMutation, GetUserByIdMutationVariables>`
  mutation userProfile {
    userProfile {
      id
      email
      phone
      arranger {
        ...ArrangerFields
      }
    }
  }
  ${ARRANGER_FIELDS}
`;

export const DELETE_ACCOUNT = gql<DeleteAccountMutation, DeleteAccountMutationVariables>`
  mutation deleteAccount {
    deleteAccount {
      id
    }
  }
`;

export const sendCreateUserProfile = (input: UserProfileInput) =>
  sendMutation(CREATE_USER_PROFILE, { input });

/** Creates or edits the customer record; always on the customer endpoint. */
export const sendArrangerProfile = (input: ArrangerB2cProfileInput) =>
  sendMutation(CREATE_ARRANGER_B2C_PROFILE, { input }, { path: graphqlPaths.customer });

/**
 * The token's customer profile. The undeclared `id` travels along as the app always sent it;
 * the profile load passes the customer endpoint as a fixed path.
 */
export const sendUserProfile = (userId: string | number | null, options?: SendOptions) =>
  sendMutation(GET_USER_BY_ID, { id: userId }, options);

export const sendDeleteAccount = () => sendMutation(DELETE_ACCOUNT, {});
