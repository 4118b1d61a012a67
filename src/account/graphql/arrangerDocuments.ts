import type {
  CheckArrangerEmailQuery,
  CheckArrangerEmailQueryVariables,
  CheckArrangerPhoneQuery,
  CheckArrangerPhoneQueryVariables,
  CheckCreatePasswordMutation,
  CheckCreatePasswordMutationVariables,
  CreateArrangerEmailMutation,
  CreateArrangerEmailMutationVariables,
  CreateArrangerPhoneMutation,
  CreateArrangerPhoneMutationVariables,
  CreatePasswordMutation,
  CreatePasswordMutationVariables,
  DeleteArrangerEmailMutation,
  DeleteArrangerEmailMutationVariables,
  DeleteArrangerPhoneMutation,
  DeleteArrangerPhoneMutationVariables,
  MakePrimaryEmailMutation,
  MakePrimaryEmailMutationVariables,
  MakePrimaryPhoneMutation,
  MakePrimaryPhoneMutationVariables,
  SendVerifyEmailMutation,
  SendVerifyEmailMutationVariables,
  VerifyPhoneMutation,
  VerifyPhoneMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

// The customer's phones and e-mail addresses: the checkout look-ups and password creation, and
// the entries the profile prompts and the account area change.

export const CHECK_ARRANGER_EMAIL = gql<CheckArrangerEmailQuery, CheckArrangerEmailQueryVariables>`
  query ($email: Email!) {
    arrangerEmail(email: $email) {
      id
      email
      is_primary
      is_verified
      arranger {
        id
        first_name
        last_name
        user {
          id
          name
          email
          phone
          roles {
            id
            name
          }
          login_types {
            id
            name
          }
        }
      }
    }
  }
`;

export const CHECK_ARRANGER_PHONE = gql<CheckArrangerPhoneQuery, CheckArrangerPhoneQueryVariables>`
  query ($input: arrangerPhoneInput!) {
    arrangerPhone(input: $input) {
      id
      phone
      is_primary
      is_verified
      arranger {
        id
        first_name
        last_name
        user {
          id
          name
          email
          phone
          roles {
            id
            name
          }
          login_types {
            id
            name
          }
        }
      }
    }
  }
`;

export const CREATE_PASSWORD = gql<CreatePasswordMutation, CreatePasswordMutationVariables>`
  mutation ($input: CreatePasswordInput!) {
    createPassword(input: $input) {
      status
      message
      __typename
    }
  }
`;

export const CHECK_CREATE_PASSWORD = gql<CheckCreatePasswordMutation, CheckCreatePasswordMutationVariables>`
  mutation ($input: CreatePasswordInput!) {
    checkCreatePassword(input: $input) {
      status
      message
      __typename
    }
  }
`;

export const CREATE_ARRANGER_PHONE = gql<CreateArrangerPhoneMutation, CreateArrangerPhoneMutationVariables>`
  mutation createArrangerPhone($input: arrangerPhoneCreateInput) {
    createArrangerPhone(input: $input) {
      id
      phone
      phone_prefix
      is_primary
      is_verified
      arranger {
        id
        first_name
        last_name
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

export const MAKE_PRIMARY_PHONE = gql<MakePrimaryPhoneMutation, MakePrimaryPhoneMutationVariables>`
  mutation ($input: makePrimaryArrangerPhoneInput!) {
    makePrimaryArrangerPhone(input: $input) {
      id
      arranger {
        id
        first_name
        last_name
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

export const MAKE_PRIMARY_EMAIL = gql<MakePrimaryEmailMutation, MakePrimaryEmailMutationVariables>`
  mutation ($input: makePrimaryArrangerEmailInput!) {
    makePrimaryArrangerEmail(input: $input) {
      id
      arranger {
        id
        first_name
        last_name
        arranger_emails {
          id
          email
          is_verified
          is_primary
        }
      }
    }
  }
`;

export const CREATE_ARRANGER_EMAIL = gql<CreateArrangerEmailMutation, CreateArrangerEmailMutationVariables>`
  mutation createArrangerEmail($input: arrangerEmailCreateInput) {
    createArrangerEmail(input: $input) {
      id
      email
      is_primary
      is_verified
      arranger {
        id
        first_name
        last_name
        arranger_emails {
          id
          email
          is_verified
          is_primary
        }
      }
    }
  }
`;

export const DELETE_ARRANGER_PHONE = gql<DeleteArrangerPhoneMutation, DeleteArrangerPhoneMutationVariables>`
  mutation deleteArrangerPhone($id: ID!) {
    deleteArrangerPhone(id: $id) {
      id
      arranger {
        id
        first_name
        last_name
        arranger_phones {
          id
          phone
          is_verified
          is_primary
        }
      }
    }
  }
`;

export const DELETE_ARRANGER_EMAIL = gql<DeleteArrangerEmailMutation, DeleteArrangerEmailMutationVariables>`
  mutation deleteArrangerEmail($id: ID!) {
    deleteArrangerEmail(id: $id) {
      id
      arranger {
        id
        first_name
        last_name
        arranger_emails {
          id
          email
          is_verified
          is_primary
        }
      }
    }
  }
`;

export const SEND_VERIFY_EMAIL = gql<SendVerifyEmailMutation, SendVerifyEmailMutationVariables>`
  mutation ($input: SendArrangerEmailVerificationInput) {
    sendArrangerEmailVerification(input: $input) {
      id
      email
      is_primary
      is_verified
      verified_by
      arranger {
        id
        first_name
        last_name
      }
    }
  }
`;

export const VERIFY_PHONE = gql<VerifyPhoneMutation, VerifyPhoneMutationVariables>`
  mutation ($input: VerifyArrangerPhoneInput) {
    verifyArrangerPhone(input: $input) {
      id
      phone
      is_primary
      is_verified
      verified_by
      arranger {
        id
        first_name
        last_name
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

/** Every document about a customer's phones, e-mail addresses and password, in one set. */
export const arrangerDocuments = {
  CHECK_ARRANGER_EMAIL,
  CHECK_ARRANGER_PHONE,
  CREATE_PASSWORD,
  CHECK_CREATE_PASSWORD,
  CREATE_ARRANGER_PHONE,
  MAKE_PRIMARY_PHONE,
  MAKE_PRIMARY_EMAIL,
  CREATE_ARRANGER_EMAIL,
  DELETE_ARRANGER_PHONE,
  DELETE_ARRANGER_EMAIL,
  SEND_VERIFY_EMAIL,
  VERIFY_PHONE,
} as const;
