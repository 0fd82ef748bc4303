import type { ScreenTable } from '@/core/routes';
import { FormSignUp } from './FormSignUp';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { SignUP } from './SignUP';
import { SplashScreen } from './SplashScreen';

/** Screens of this feature by route name. */
export const screens: ScreenTable = { SplashScreen, SignUP, Login, FormSignUp, ForgotPassword };
