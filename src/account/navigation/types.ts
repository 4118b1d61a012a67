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
  EmailOTPLogin: undefined;
};

// The sign-in flow joins the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    AuthFlow: AuthFlowParamList;
  }
}

export type AuthFlowScreenProps<T extends keyof AuthFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
