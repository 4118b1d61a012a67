import { GET_LANGUAGES } from './languages';
import { CREATE_ARRANGER_B2C_PROFILE, CREATE_USER_PROFILE, DELETE_ACCOUNT, GET_USER_BY_ID } from './profile';
import { LOGOUT_USER, RESET_PASSWORD, SEND_EMAIL_OTP, SIGNIN_USER, VERIFY_EMAIL } from './signIn';
import { RESEND_VERIFY_EMAIL, SIGNUP_USER } from './signUp';
import { FIREBASE_LOGIN_BY_TOKEN_QUERY } from './tokenSignIn';

/** Every document of signing in and out, signing up, recovery, links, the profile and the languages. */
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
