import type {
  LogoutUserMutation,
  LogoutUserMutationVariables,
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
  SendEmailOtpMutation,
  SendEmailOtpMutationVariables,
  SigninUserMutation,
  SigninUserMutationVariables,
  VerifyEmailMutation,
  VerifyEmailMutationVariables,
  WebsiteLoginInput,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { clientParam } from '../client';
import { ARRANGER_CONTACT_FIELDS, ARRANGER_FIELDS, ROLE_FIELDS } from '../fragments';
import { sendMutation } from '../request';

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
          ...RoleFields
        }
        arranger {
          ...ArrangerFields
        }
      }
    }
  }
  ${ROLE_FIELDS}
  ${ARRANGER_FIELDS}
`;

// The customer's own record has no township here, only its company's arrangers do.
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
            ...ArrangerFields
          }
        }
        arranger {
          ...ArrangerContactFields
          company {
            id
            name
            active
            class_type {
              id
              name
            }
            arrangers {
              ...ArrangerFields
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
          ...RoleFields
        }
      }
    }
  }
  ${ARRANGER_FIELDS}
  ${ARRANGER_CONTACT_FIELDS}
  ${ROLE_FIELDS}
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

export const SEND_EMAIL_OTP = gql<SendEmailOtpMutation, SendEmailOtpMutationVariables>`
  mutation ($input: SendEmailLinkAuthInput) {
    sendEmailLinkAuth(input: $input) {
      status
      message
    }
  }
`;

export type SignInRecord = Omit<WebsiteLoginInput, 'oneclick' | 'client'>;

/** E-mail and password sign-in, on the endpoint of the sign-in test. */
export const sendSignIn = (record: SignInRecord) =>
  sendMutation(SIGNIN_USER, { input: { ...record, oneclick: false, client: clientParam } });

export const sendVerifyEmail = (token: string) =>
  sendMutation(VERIFY_EMAIL, { input: { token, client: clientParam } });

export const sendLogout = () => sendMutation(LOGOUT_USER, {});

export const sendForgotPassword = (email: string) => sendMutation(RESET_PASSWORD, { input: { email } });

export const sendEmailLinkAuth = (email: string) =>
  sendMutation(SEND_EMAIL_OTP, { input: { email, client: clientParam } });
