import type { ComponentType } from 'react';
import { ChangePassword } from './ChangePassword';
import { EditLandlordProfile } from './EditLandlordProfile';
import { EditProfile } from './EditProfile';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Profile } from './Profile';
import { Settings } from './Settings';
import { GetSupport, SendFeedback } from './SupportScreens';
import { VerifyProfile } from './VerifyProfile';
import { TellusMore } from './TellusMore';

/** Screens of this feature by route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = { Profile, EditProfile, EditLandlordProfile, TellusMore, Settings, ChangePassword, PrivacyPolicy, GetSupport, SendFeedback, VerifyProfile };
