import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';

/** The sign-in flow's stack: the routes its navigator registers. */
export type AuthFlowParamList = {
  AuthOptions: undefined;
  SignIn: undefined;
  ForgetPassword: undefined;
  CheckEmail: undefined;
  OTPLogin: undefined;
};

// The sign-in flow joins the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    AuthFlow: AuthFlowParamList;
  }
  // Sign-in routes no navigator registers yet; each moves into the flow's list with its screen.
  interface ProductPendingParamList {
    EmailOTPLogin: undefined;
  }
}

export type AuthFlowScreenProps<T extends keyof AuthFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
