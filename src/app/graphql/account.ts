import { gql } from '@urql/core';

import type {
  ArrangerB2cProfileInput,
  CreateArrangerB2cProfileMutation,
  CreateArrangerB2cProfileMutationVariables,
  CreateUserProfileMutation,
  CreateUserProfileMutationVariables,
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
  FirebaseLoginByTokenQueryMutation,
  FirebaseLoginByTokenQueryMutationVariables,
  GetLanguagesQuery,
  GetLanguagesQueryVariables,
  GetUserByIdMutation,
  GetUserByIdMutationVariables,
  LogoutUserMutation,
  LogoutUserMutationVariables,
  ResendVerifyEmailMutation,
  ResendVerifyEmailMutationVariables,
  ResetPasswordMutation,
  RegisterInput,
  ResetPasswordMutationVariables,
  SendEmailOtpMutation,
  SendEmailOtpMutationVariables,
  SigninUserMutation,
  SigninUserMutationVariables,
  SignupUserMutation,
  SignupUserMutationVariables,
  UserProfileInput,
  VerifyEmailMutation,
  VerifyEmailMutationVariables,
  WebsiteLoginInput,
} from '@/app/graphql/generated/graphql';

import { clientParam, graphqlPaths } from './client';
import { sendMutation, sendQuery, type SendOptions } from './request';

export const SIGNIN_USER = gql<SigninUserMutation, SigninUserMutationVariables>`
  mutation ($input: WebsiteLoginInput) {
    firebaseLogin(input: $input) {
      refresh_token
      access_token
      expires_in
      token_type
      user {
        id
        name
        email
        phone
        roles {
          id
          name
          permissions {
            id
            name
          }
        }
        arranger {
          id
          prefix
          first_name
          last_name
          arranger_phones {
            id
            phone_prefix
            phone
            is_verified
            is_primary
          }
          arranger_emails {
            id
            email
            is_verified
            is_primary
          }
          nationality {
            id
            name
          }
          dob
          passport
          passport_exp
          nrc
          address
          township {
            id
            name
            city {
              id
              name
              region {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

export const SIGNUP_USER = gql<SignupUserMutation, SignupUserMutationVariables>`
  mutation firebaseSignup($input: RegisterInput) {
    firebaseSignup(input: $input) {
      tokens {
        access_token
        refresh_token
        expires_in
        token_type
        user {
          id
          name
          email
        }
      }
      status
    }
  }
`;

export const LOGOUT_USER = gql<LogoutUserMutation, LogoutUserMutationVariables>`
  mutation logout {
    logout {
      status
      message
    }
  }
`;

export const RESET_PASSWORD = gql<ResetPasswordMutation, ResetPasswordMutationVariables>`
  mutation ($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      status
      message
    }
  }
`;

export const DELETE_ACCOUNT = gql<DeleteAccountMutation, DeleteAccountMutationVariables>`
  mutation deleteAccount {
    deleteAccount {
      id
    }
  }
`;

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
            id
            prefix
            first_name
            last_name
            arranger_phones {
              id
              phone_prefix
              phone
              is_verified
              is_primary
            }
            arranger_emails {
              id
              email
              is_verified
              is_primary
            }
            nationality {
              id
              name
            }
            dob
            passport
            passport_exp
            nrc
            address
            township {
              id
              name
              city {
                id
                name
                region {
                  id
                  name
                }
              }
            }
          }
        }
        roles {
          id
          name
          permissions {
            id
            name
          }
        }
        arranger {
          id
          prefix
          first_name
          last_name
          arranger_phones {
            id
            phone_prefix
            phone
            is_verified
            is_primary
          }
          arranger_emails {
            id
            email
            is_verified
            is_primary
          }
          nationality {
            id
            name
          }
          dob
          passport
          passport_exp
          nrc
          address
          township {
            id
            name
            city {
              id
              name
              region {
                id
                name
              }
            }
          }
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
`;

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
      id
      prefix
      first_name
      last_name
      arranger_phones {
        id
        phone_prefix
        phone
        is_verified
        is_primary
      }
      arranger_emails {
        id
        email
        is_verified
        is_primary
      }
      nationality {
        id
        name
      }
      dob
      passport
      passport_exp
      nrc
      address
      township {
        id
        name
        city {
          id
          name
          region {
            id
            name
          }
        }
      }
      updated_at
    }
  }
`;

export const RESEND_VERIFY_EMAIL = gql<ResendVerifyEmailMutation, ResendVerifyEmailMutationVariables>`
  mutation ($input: ReSendVerifyEmailInput!) {
    reSendVerifyEmail(input: $input) {
      status
      message
    }
  }
`;

// Declared as a mutation although it only reads: the back end answers for the token's customer.
export const GET_USER_BY_ID = gql<GetUserByIdMutation, GetUserByIdMutationVariables>`
  mutation userProfile {
    userProfile {
      id
      email
      phone
      arranger {
        id
        prefix
        first_name
        last_name
        nationality {
          id
          name
        }
        dob
        nrc
        passport
        passport_exp
        address
        township {
          id
          name
          city {
            id
            name
            region {
              id
              name
            }
          }
        }
        arranger_emails {
          id
          email
          is_verified
          is_primary
        }
        arranger_phones {
          id
          phone_prefix
          phone
          is_verified
          is_primary
        }
      }
    }
  }
`;

export const SEND_EMAIL_OTP = gql<SendEmailOtpMutation, SendEmailOtpMutationVariables>`
  mutation ($input: SendEmailLinkAuthInput) {
    sendEmailLinkAuth(input: $input) {
      status
      message
    }
  }
`;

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

export const VERIFY_EMAIL = gql<VerifyEmailMutation, VerifyEmailMutationVariables>`
  mutation verifyEmail($input: VerifyEmailInput!) {
    verifyEmail(input: $input) {
      refresh_token
      access_token
      expires_in
      token_type
      user {
        id
        name
        email
        company {
          id
          name
          arrangers {
            id
            prefix
            first_name
            last_name
            arranger_phones {
              id
              phone_prefix
              phone
              is_verified
              is_primary
            }
            arranger_emails {
              id
              email
              is_verified
              is_primary
            }
            nationality {
              id
              name
            }
            dob
            passport
            passport_exp
            nrc
            address
            township {
              id
              name
              city {
                id
                name
                region {
                  id
                  name
                }
              }
            }
          }
        }
        arranger {
          id
          prefix
          first_name
          last_name
          arranger_phones {
            id
            phone_prefix
            phone
            is_verified
            is_primary
          }
          arranger_emails {
            id
            email
            is_verified
            is_primary
          }
          company {
            id
            name
            active
            class_type {
              id
              name
            }
            arrangers {
              id
              prefix
              first_name
              last_name
              arranger_phones {
                id
                phone_prefix
                phone
                is_verified
                is_primary
              }
              arranger_emails {
                id
                email
                is_verified
                is_primary
              }
              nationality {
                id
                name
              }
              dob
              passport
              passport_exp
              nrc
              address
              township {
                id
                name
                city {
                  id
                  name
                  region {
                    id
                    name
                  }
                }
              }
            }
          }
          nationality {
            id
            name
          }
          dob
          passport
          passport_exp
          nrc
          address
        }
        login_types {
          id
          name
        }
        roles {
          id
          name
          permissions {
            id
            name
          }
        }
      }
    }
  }
`;

export const accountDocuments = {
  SIGNIN_USER,
  SIGNUP_USER,
  LOGOUT_USER,
  RESET_PASSWORD,
  DELETE_ACCOUNT,
  FIREBASE_LOGIN_BY_TOKEN_QUERY,
  CREATE_USER_PROFILE,
  CREATE_ARRANGER_B2C_PROFILE,
  RESEND_VERIFY_EMAIL,
  GET_USER_BY_ID,
  SEND_EMAIL_OTP,
  GET_LANGUAGES,
  VERIFY_EMAIL,
} as const;

export type SignInRecord = Omit<WebsiteLoginInput, 'oneclick' | 'client'>;

/** E-mail and password sign-in, on the endpoint of the sign-in test. */
export const sendSignIn = (record: SignInRecord) =>
  sendMutation(SIGNIN_USER, { input: { ...record, oneclick: false, client: clientParam } });

/** Sign-up always goes to the visitor endpoint. */
export const sendSignUp = (input: Omit<RegisterInput, 'oneclick' | 'client'>) =>
  sendMutation(
    SIGNUP_USER,
    { input: { ...input, oneclick: false, client: clientParam } },
    { path: graphqlPaths.guest },
  );

export const sendLogout = () => sendMutation(LOGOUT_USER, {});

export const sendForgotPassword = (email: string) => sendMutation(RESET_PASSWORD, { input: { email } });

export const sendDeleteAccount = () => sendMutation(DELETE_ACCOUNT, {});

/** Sign-in with an identity-service ID token (Google, Apple, phone code), always as a visitor. */
export const sendLoginByIdToken = (idToken: string) =>
  sendMutation(
    FIREBASE_LOGIN_BY_TOKEN_QUERY,
    { input: { token: idToken, device_type: 'mobile', oneclick: false, client: clientParam } },
    { path: graphqlPaths.guest },
  );

export const sendCreateUserProfile = (input: UserProfileInput) =>
  sendMutation(CREATE_USER_PROFILE, { input });

/** Creates or edits the customer record; always on the customer endpoint. */
export const sendArrangerProfile = (input: ArrangerB2cProfileInput) =>
  sendMutation(CREATE_ARRANGER_B2C_PROFILE, { input }, { path: graphqlPaths.customer });

export const sendResendVerifyEmail = (email: string) =>
  sendMutation(RESEND_VERIFY_EMAIL, { input: { email } });

/**
 * The token's customer profile. The undeclared `id` travels along as the app always sent it;
 * the profile load passes the customer endpoint as a fixed path.
 */
export const sendUserProfile = (userId: string | number | null, options?: SendOptions) =>
  sendMutation(GET_USER_BY_ID, { id: userId }, options);

export const sendEmailLinkAuth = (email: string) =>
  sendMutation(SEND_EMAIL_OTP, { input: { email, client: clientParam } });

export const fetchLanguages = () =>
  sendQuery(GET_LANGUAGES, { filter: [], first: 10, page: 1, orderBy: [{ column: 'id', order: 'DESC' }] });

export const sendVerifyEmail = (token: string) =>
  sendMutation(VERIFY_EMAIL, { input: { token, client: clientParam } });
