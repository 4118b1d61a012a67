import type {
  CreateSessionMutation,
  CreateSessionMutationVariables,
  CreateUserActionMutation,
  CreateUserActionMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

export const CREATE_SESSION = gql<CreateSessionMutation, CreateSessionMutationVariables>`
  mutation ($input: tavoroSessionInput) {
    createTavoroSession(input: $input) {
      id
      session_id
      arranger_id
      device_id
      client_platform_id
      metadata
      expired_at
    }
  }
`;

export const CREATE_USER_ACTION = gql<CreateUserActionMutation, CreateUserActionMutationVariables>`
  mutation ($input: userActionInput) {
    createUserAction(input: $input) {
      id
      tavoro_event {
        id
        event_name
      }
      tavoro_session {
        id
        session_id
        arranger_id
        client_platform_id
        expired_at
      }
      utm_id
      uri
      serialized_payload
    }
  }
`;

export const sessionDocuments = { CREATE_SESSION, CREATE_USER_ACTION } as const;
