import type { ScreenTable } from '@/core/routes';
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
export const screens: ScreenTable = { Profile, EditProfile, EditLandlordProfile, TellusMore, Settings, ChangePassword, PrivacyPolicy, GetSupport, SendFeedback, VerifyProfile };
