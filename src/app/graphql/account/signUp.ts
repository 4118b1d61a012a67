import type {
  RegisterInput,
  ResendVerifyEmailMutation,
  ResendVerifyEmailMutationVariables,
  SignupUserMutation,
  SignupUserMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { clientParam, graphqlPaths } from '../client';
import { sendMutation } from '../request';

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

export const RESEND_VERIFY_EMAIL = gql<ResendVerifyEmailMutation, ResendVerifyEmailMutationVariables>`
  mutation ($input: ReSendVerifyEmailInput!) {
    reSendVerifyEmail(input: $input) {
      status
      message
    }
  }
`;

/** Sign-up always goes to the visitor endpoint. */
export const sendSignUp = (input: Omit<RegisterInput, 'oneclick' | 'client'>) =>
  sendMutation(
    SIGNUP_USER,
    { input: { ...input, oneclick: false, client: clientParam } },
    { path: graphqlPaths.guest },
  );

export const sendResendVerifyEmail = (email: string) =>
  sendMutation(RESEND_VERIFY_EMAIL, { input: { email } });
