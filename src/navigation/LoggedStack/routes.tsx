/*
 * Declares the route lists that the signed-in navigators place among their children, each route
 * pairing a name with a screen loader. `LoggedStack` takes the profile lists, while the group
 * routes go into the stacks of the home and groups tabs. Apart from the app-wide sheets, routes
 * here carry no options, so the group or stack around them decides how they are presented.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { declareRoute } from '@/navigation/stacks/declareRoute';
import { loadAccountScreens } from '@/screens/Account/loadAccountScreens';
import { loadGroupsScreens } from '@/screens/Groups/loadGroupsScreens';
import { loadPermissionsScreens } from '@/screens/Permissions/loadPermissionsScreens';
import { loadProfileScreens } from '@/screens/Profile/loadProfileScreens';
import { loadSettingsScreens } from '@/screens/Settings/loadSettingsScreens';
import { loadSheetsScreens } from '@/screens/Sheets/loadSheetsScreens';

/** A sheet route: its screen draws its own bottom sheet over a transparent card. */
export const bottomSheetScrenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

const route = declareRoute;

/** The app-wide sheets; each carries the sheet options itself, so it stays a sheet anywhere. */
export const bottomSheetAppRoutes = [
  route('WebViewBottomSheet', loadSheetsScreens.WebViewBottomSheet, bottomSheetScrenOptions),
  route(
    'ResetPasswordBottomSheet',
    loadSheetsScreens.ResetPasswordBottomSheet,
    bottomSheetScrenOptions,
  ),
  route(
    'ResetPasswordConfirmBottomSheet',
    loadSheetsScreens.ResetPasswordConfirmBottomSheet,
    bottomSheetScrenOptions,
  ),
];

/**
 * The spread routes bring their own sheet options; the three added here do not, and depend on the
 * `Stack.Group` in `LoggedStack` that applies `bottomSheetScrenOptions`.
 */
export const bottomSheetProfileRoutes = [
  ...bottomSheetAppRoutes,
  route('LogoutBottomSheet', loadAccountScreens.LogoutBottomSheet),
  route('DeleteAccountBottomSheet', loadAccountScreens.DeleteAccountBottomSheet),
  route('OptionsSecondaryBottomSheet', loadSheetsScreens.OptionsSecondaryBottomSheet),
];

/**
 * Modal presentation comes from the group around this list in `LoggedStack`; a route moved out of
 * it would open as an ordinary card.
 */
export const profileModalRoutes = [
  route('EditProfile', loadProfileScreens.EditProfileScreen),
  route('PhonePrefix', loadProfileScreens.PhonePrefixScreen),
  route('EditEmail', loadProfileScreens.EditEmail),
  route('EditInstagram', loadProfileScreens.EditInstagram),
  route('EditFacebook', loadProfileScreens.EditFacebook),
  route('EditBio', loadProfileScreens.EditBio),
  route('EditBirthday', loadProfileScreens.EditBirthday),
  route('EditPhoneNumber', loadProfileScreens.EditPhoneNumber),
  route('EditWeb', loadProfileScreens.EditWeb),
  route('Help', loadSettingsScreens.Help),
  route('HelpDetails', loadSettingsScreens.HelpDetails),
  route('Settings', loadSettingsScreens.Settings),
  route('ChooseLanguage', loadSettingsScreens.ChooseLanguage),
  route('PrivacyPolicy', loadSettingsScreens.PrivacyPolicy),
  route('ManageAccount', loadAccountScreens.ManageAccount),
  route('ChangePassword', loadAccountScreens.ChangePassword),
  route('DeleteAccount', loadAccountScreens.DeleteAccount),
  route('UpdateEmail', loadAccountScreens.UpdateEmail),
  route('EditName', loadAccountScreens.EditName),
  route('Profile', loadProfileScreens.ProfileScreen),
];

/**
 * Placed directly in the root stack, outside both groups, so it gets neither modal nor sheet
 * options.
 */
export const profileStackRoutes = [
  route('PermissionCheck', loadPermissionsScreens.PermissionCheck),
];

/**
 * Order matters: `GroupsStack` names no initial route, so it opens on `Groups`. In `HomeStack` the
 * home route comes before these.
 */
export const groupStackRoutes = [
  route('Groups', loadGroupsScreens.GroupsScreen),
  route('GroupTabs', loadGroupsScreens.GroupTabs),
];
