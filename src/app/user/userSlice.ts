import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SignInRecord } from '@/app/graphql/account/signIn';
import { type BackendError, backendErrorKinds, type Outcome, readableMessage } from '@/app/graphql/errors';
import type {
  LogoutUserMutation,
  SigninUserMutation,
  VerifyEmailMutation,
} from '@/app/graphql/generated/graphql';
import { showAlert } from '@/platform/alert';

import { importAccountRequests } from './accountRequestChunk';
import type { Role } from './types';

export const userAlerts = {
  b2bRefused: 'Sorry, B2B are not allowed to login!',
  wrongCredentials: 'Please input the correct email & password!',
  errorTitle: 'Error',
  tryLater: 'Something went wrong.Please try again later.',
} as const;

type TokenField = 'access_token' | 'refresh_token' | 'id_token';
type WithoutTokens<Answer> = Answer extends object ? Omit<Answer, TokenField> : Answer;

/**
 * The answer of the last operation that completed (a sign-in, an e-mail-link sign-in or a
 * sign-out), without its tokens: they live in the secure store only. The user stays for the log-out.
 */
export type UserInfo = {
  firebaseLogin?: WithoutTokens<SigninUserMutation['firebaseLogin']>;
  verifyEmail?: WithoutTokens<VerifyEmailMutation['verifyEmail']>;
  logout?: LogoutUserMutation['logout'];
};

function dropTokens<Answer>(answer: Answer): WithoutTokens<Answer> {
  if (typeof answer !== 'object' || answer === null) return answer as WithoutTokens<Answer>;
  const {
    access_token: _access,
    refresh_token: _refresh,
    id_token: _id,
    ...kept
  } = answer as Record<string, unknown>;
  return kept as WithoutTokens<Answer>;
}

/** What the slice keeps of an answer: every sign-in answer without its token fields. */
export function toUserInfo(
  answer: Partial<SigninUserMutation & VerifyEmailMutation & LogoutUserMutation>,
): UserInfo {
  return Object.fromEntries(
    Object.entries(answer).map(([field, value]) => [field, field === 'logout' ? value : dropTokens(value)]),
  ) as UserInfo;
}

export type UserOperation = 'loginUser' | 'emailVerifyLogin' | 'logoutUser';

export type UserState = {
  userInfo: UserInfo | undefined;
  /** True while any sign-in or sign-out runs; null before the first one. */
  pending: boolean | null;
  /** Each operation's own progress, so one ending does not clear another's. */
  loginPending: boolean;
  emailVerifyPending: boolean;
  logoutPending: boolean;
  error: boolean;
  logoutError: boolean;
  /** The operations on their way, by request id. */
  running: Record<string, UserOperation>;
};

const initialState: UserState = {
  userInfo: {},
  pending: null,
  loginPending: false,
  emailVerifyPending: false,
  logoutPending: false,
  error: false,
  logoutError: false,
  running: {},
};

/** The back end's message as a traveller sees it. */
export const shownMessage = (message: string): string => message.replace('GraphQL error: ', '');

/** What a traveller is shown of a failure: the back end's refusal, or a plain text for anything else. */
const travellerText = (error: BackendError, empty: string): string => {
  const readable = readableMessage(error);
  return readable === null ? userAlerts.tryLater : shownMessage(readable) || empty;
};

/** Business accounts sign in elsewhere: only the first role counts. */
export const isB2BUser = (user: { roles?: readonly (Role | null)[] | null } | null | undefined): boolean =>
  Boolean(user?.roles?.[0]?.name?.includes('B2B'));

type AccountRequests = Awaited<ReturnType<typeof importAccountRequests>>;

/**
 * Sends through the account's requests, whose code comes with the first call: code that does not
 * arrive is most likely the connection, and fails as a request that could not be sent does.
 */
async function sendAccount<Data>(
  send: (requests: AccountRequests) => Promise<Outcome<Data>>,
): Promise<Outcome<Data>> {
  let requests: AccountRequests;
  try {
    requests = await importAccountRequests();
  } catch (cause) {
    return {
      error: {
        kind: backendErrorKinds.offline,
        message: cause instanceof Error ? cause.message : String(cause),
      },
    };
  }
  return send(requests);
}

function resendVerification(email: string, signInMessage: string): void {
  void sendAccount((requests) => requests.sendResendVerifyEmail(email)).then((result) => {
    showAlert(result.error ? travellerText(result.error, userAlerts.tryLater) : signInMessage);
  });
}

/** Why a sign-in did not sign anyone in: the text the traveller was shown. */
export type SignInRefusal = { message: string; error?: BackendError };

const operation = (name: UserOperation) => ({ getPendingMeta: () => ({ operation: name }) });

export const loginUser = createAsyncThunk<SigninUserMutation, SignInRecord, { rejectValue: SignInRefusal }>(
  'users/login',
  async (record, { rejectWithValue }) => {
    const result = await sendAccount((requests) => requests.sendSignIn(record));
    if (result.error) {
      const message = travellerText(result.error, userAlerts.wrongCredentials);
      if (message.includes('Account Unverified')) {
        resendVerification(record.username, message);
      } else {
        showAlert(message);
      }
      return rejectWithValue({ message, error: result.error });
    }
    if (isB2BUser(result.data.firebaseLogin?.user)) {
      showAlert(userAlerts.b2bRefused);
      return rejectWithValue({ message: userAlerts.b2bRefused });
    }
    return result.data;
  },
  operation('loginUser'),
);

// Shares the sign-in's type name, so the slice moves exactly as for a password sign-in.
export const emailVerifyLogin = createAsyncThunk<VerifyEmailMutation, string, { rejectValue: SignInRefusal }>(
  'users/login',
  async (token, { rejectWithValue }) => {
    const result = await sendAccount((requests) => requests.sendVerifyEmail(token));
    if (result.error) {
      const message = travellerText(result.error, userAlerts.tryLater);
      showAlert(userAlerts.errorTitle, message);
      return rejectWithValue({ message, error: result.error });
    }
    if (isB2BUser(result.data.verifyEmail?.user)) {
      showAlert(userAlerts.b2bRefused);
      return rejectWithValue({ message: userAlerts.b2bRefused });
    }
    return result.data;
  },
  operation('emailVerifyLogin'),
);

/** Signs out on the back end; the caller clears the storage. */
export const logoutUser = createAsyncThunk<LogoutUserMutation, void, { rejectValue: BackendError }>(
  'users/logout',
  async (_arg, { rejectWithValue }) => {
    const result = await sendAccount((requests) => requests.sendLogout());
    return result.error ? rejectWithValue(result.error) : result.data;
  },
  operation('logoutUser'),
);

function started(state: UserState, requestId: string, name: UserOperation | undefined) {
  if (name) state.running[requestId] = name;
  refreshProgress(state);
}

function ended(state: UserState, requestId: string) {
  delete state.running[requestId];
  refreshProgress(state);
}

function refreshProgress(state: UserState) {
  const running = Object.values(state.running);
  state.loginPending = running.includes('loginUser');
  state.emailVerifyPending = running.includes('emailVerifyLogin');
  state.logoutPending = running.includes('logoutUser');
  state.pending = running.length > 0;
}

type PendingMeta = { requestId: string; operation?: UserOperation };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /**
     * Sets the last sign-in result: back to the earlier one when a sign-in was declined, or again
     * once it is stored, so that the screens that follow it read the stored session afresh.
     */
    userInfoSet(state, action: PayloadAction<UserInfo | undefined>) {
      state.userInfo = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // One case covers both sign-ins: they share the type name.
      .addCase(loginUser.pending, (state, action) => {
        state.error = false;
        started(state, action.meta.requestId, (action.meta as PendingMeta).operation);
      })
      .addCase(loginUser.fulfilled, (state, action) => {
        state.userInfo = toUserInfo(action.payload);
        ended(state, action.meta.requestId);
      })
      .addCase(loginUser.rejected, (state, action) => {
        state.error = true;
        state.userInfo = undefined;
        ended(state, action.meta.requestId);
      })
      .addCase(logoutUser.pending, (state, action) => {
        state.logoutError = false;
        started(state, action.meta.requestId, 'logoutUser');
      })
      .addCase(logoutUser.fulfilled, (state, action) => {
        state.userInfo = toUserInfo(action.payload);
        ended(state, action.meta.requestId);
      })
      .addCase(logoutUser.rejected, (state, action) => {
        state.logoutError = true;
        ended(state, action.meta.requestId);
      });
  },
});

export const { userInfoSet } = userSlice.actions;
export const userReducer = userSlice.reducer;
export default userSlice.reducer;
