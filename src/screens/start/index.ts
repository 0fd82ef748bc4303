import type { ComponentType } from 'react';
import { FormSignUp } from './FormSignUp';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { SignUP } from './SignUP';
import { SplashScreen } from './SplashScreen';

/** Screens of this feature by route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = { SplashScreen, SignUP, Login, FormSignUp, ForgotPassword };
