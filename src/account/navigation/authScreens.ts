import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// Screens of the sign-in flow, loaded when first opened from the account chunk of lazily loaded
// screens (each is listed in ./lazyScreens.ts too).
export const OtpLoginScreen = lazyScreenComponent('OtpLoginScreen');
export const AuthOptionsScreen = lazyScreenComponent('AuthOptionsScreen');
export const SignInScreen = lazyScreenComponent('SignInScreen');
export const EmailOtpLoginScreen = lazyScreenComponent('EmailOtpLoginScreen');
export const ForgetPasswordScreen = lazyScreenComponent('ForgetPasswordScreen');
export const CheckEmailScreen = lazyScreenComponent('CheckEmailScreen');
export const SignUpScreen = lazyScreenComponent('SignUpScreen');
