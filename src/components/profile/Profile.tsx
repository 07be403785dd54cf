/*
 * Builds the profile home: avatar, name, a status line, a menu of links and the logout button. The
 * agent flag from useAgentStatus shapes much of the page, adding the concierge card and the
 * rewards entry, and otherwise showing the partner section. Changing the picture happens in a
 * bottom sheet that the avatar opens and that reports its progress through a setter. Signing out
 * is delegated to signOutEverywhere, which receives the server call, the navigation and the
 * clearing of local data as callbacks. Avatar work and sign-out share one full-screen loader.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Backdrop, EBackgroundType, FullScreenLoader, Spacer, ViewArea } from '@/components/kit';
import { CustomBottomSheet } from '@/components/kit/CustomBottomSheet';
import { useAuth } from '@/contexts/auth';
import { LOGOUT_MUTATION } from '@/graphql/auth';
import {
  SIGN_IN_ROUTE,
  BECOME_CONCIERGE_ROUTE,
  MANAGE_ACCOUNT_ROUTE,
  REWARDS_ROUTE,
  SETTINGS_ROUTE,
  SUPPORT_ROUTE,
} from '@/utils/routes';
import { privacyPolicyUrl, termsOfUseUrl } from '@/utils/config';

import { Avatar } from './Avatar';
import { AvatarConfig } from './AvatarConfig';
import { ConciergeCard } from './ConciergeCard';
import { signOutEverywhere } from './signOut';
import { GOLD } from './theme';
import { useAgentStatus } from './useAgentStatus';
import { useUserRecord } from './userRecord';

/**
 * Taken from the icon set's own glyph map, so a misspelled icon name fails type checking instead
 * of showing a wrong glyph at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** The profile tab's home: picture, name, agent status and points, the menu, sign-out. */
export function Profile() {
  // Route parameters arrive as strings, so they are compared with exact text. For
  // checkApplication, 'true' gives true and 'false' gives false; a plain truthiness test would
  // accept both.
  const { editing, checkApplication } = useLocalSearchParams<{
    editing?: string;
    checkApplication?: string;
  }>();
  const router = useRouter();
  const { cityId, deviceId, clearAllData } = useAuth();
  const userData = useUserRecord();
  // Read once, on mount: arriving with editing set to 'profileImage' opens the picture sheet
  // straight away, and a later render with the same parameter does not reopen it after the user
  // closes it.
  const [sheetOpen, setSheetOpen] = useState(() => editing === 'profileImage');
  const [avatarBusy, setAvatarBusy] = useState(false);
  // Drives the loader, while the ref below guards against repeats.
  const [signingOut, setSigningOut] = useState(false);
  // A ref changes immediately, whereas state is seen at the next render, so two quick presses
  // could both read signingOut as false.
  const signOutStarted = useRef(false);
  const { agent, applied } = useAgentStatus(checkApplication === 'true');
  const [logout] = useMutation(LOGOUT_MUTATION);

  // The first press sets the ref before anything is awaited, so a second press during the sign-out
  // returns at once and no second logout mutation is sent.
  const signOut = async () => {
    if (signOutStarted.current) return;
    signOutStarted.current = true;
    setSigningOut(true);
    await signOutEverywhere({
      // Wrapped in a function so that the mutation starts when signOutEverywhere calls it; writing
      // the call directly here would send it while the arguments are being built.
      sendLogout: () => logout({ variables: { data: { cityId, deviceId } } }),
      // Uses replace and not push, so the profile does not stay in the history behind the sign-in
      // screen.
      leave: () => router.replace(SIGN_IN_ROUTE),
      clearSession: clearAllData,
    });
    signOutStarted.current = false;
    setSigningOut(false);
  };

  // Blank until there is a record, and a missing part becomes an empty string. A first name of
  // "Ann" with no last name gives "Ann " and not "Ann undefined".
  const name = userData ? `${userData.firstName ?? ''} ${userData.lastName ?? ''}` : '';
  // The agent flag decides several places that belong together: the status line, the card, the gap
  // under it (20 points with the card, 60 without), the rewards entry and the partner section.
  // Within the partner section, applied swaps the pressable entry for a grey row that cannot be
  // pressed. As on the account screen, the backdrop, sheet and loader come after the page so that
  // they are drawn over it in that order.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ViewArea
        backgroundType={EBackgroundType.DUAL_COLOR}
        firstColorHeight={235}
        showHeader={false}
        scrollView={false}
      >
        <Avatar onShowBottomSheet={setSheetOpen} />
        <Spacer height={12} />
        <Text style={styles.name} testID="profile-name">
          {name}
        </Text>
        <Text style={styles.place} testID="profile-place">
          {agent ? 'Quirava Concierge' : 'Dubai, UAE'}
        </Text>
        <Spacer height={16} />
        {agent ? <ConciergeCard showRedirection /> : null}
        <Spacer height={agent ? 20 : 60} />
        <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
          <Text style={styles.heading}>Account Information</Text>
          <MenuEntry
            icon="person-circle-outline"
            label="Manage your Account"
            onPress={() => router.push(MANAGE_ACCOUNT_ROUTE)}
          />
          {agent ? (
            <MenuEntry
              icon="gift-outline"
              label="Rewards & Balance"
              onPress={() => router.push(REWARDS_ROUTE)}
            />
          ) : null}
          <Text style={styles.heading}>Help and support</Text>
          <MenuEntry
            icon="headset-outline"
            label="Contact Customer Service"
            onPress={() => router.replace(SUPPORT_ROUTE)}
          />
          <Text style={styles.heading}>Settings and legal</Text>
          <MenuEntry
            icon="settings-outline"
            label="Settings"
            onPress={() => router.push(SETTINGS_ROUTE)}
          />
          <View style={styles.entry}>
            <Ionicons name="document-text-outline" size={22} color="#FFFFFF" />
            <Pressable accessibilityRole="link" onPress={() => Linking.openURL(termsOfUseUrl)}>
              <Text style={[styles.entryText, styles.underline]}>Terms of Service</Text>
            </Pressable>
            <Text style={styles.entryText}>{'\u00A0and\u00A0'}</Text>
            <Pressable accessibilityRole="link" onPress={() => Linking.openURL(privacyPolicyUrl)}>
              <Text style={[styles.entryText, styles.underline]}>Privacy Policy</Text>
            </Pressable>
          </View>
          {agent ? null : (
            <>
              <Text style={styles.heading}>Partners</Text>
              {applied ? (
                <View style={styles.entry} testID="already-applied">
                  <Ionicons name="briefcase-outline" size={22} color="#808080" />
                  <Text style={[styles.entryText, styles.grey]}>{"You've already applied"}</Text>
                </View>
              ) : (
                <MenuEntry
                  icon="briefcase-outline"
                  label="Become Quirava Agent"
                  onPress={() => router.push(BECOME_CONCIERGE_ROUTE)}
                />
              )}
            </>
          )}
          <Spacer height={40} />
          <Pressable
            accessibilityRole="button"
            onPress={signOut}
            style={styles.logout}
            testID="logout"
          >
            <Text style={styles.logoutText}>Logout</Text>
          </Pressable>
          <Spacer height={130} />
        </ScrollView>
      </ViewArea>
      {sheetOpen ? <Backdrop onPress={() => setSheetOpen(false)} /> : null}
      {/* Mounted open, so the sheet starts at its open point rather than moving there. */}
      {sheetOpen ? (
        <CustomBottomSheet isShown setIsShown={setSheetOpen}>
          <AvatarConfig onLoading={setAvatarBusy} />
        </CustomBottomSheet>
      ) : null}
      {avatarBusy || signingOut ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * One pressable menu line. The legal row and the already-applied row are built by hand instead,
 * since the first holds two separate links and the second has no action; they reuse the entry
 * style to line up with these.
 */
function MenuEntry({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  // No accessibilityLabel is set, so screen readers take the button's name from the text inside
  // it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Ionicons name={icon} size={22} color="#FFFFFF" />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The entry style is shared by the menu lines and the hand-built rows, so a change to its height
 * or gap moves them all. Its minimum height of 44 is a minimum, which lets a row grow with larger
 * text. The menu's flex: 1 gives the scroll area the height left under the avatar and name, so the
 * menu scrolls while they stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  name: {
    color: '#FFFFFF',
    fontFamily: 'InterBold',
    fontWeight: '700',
    fontSize: 22,
    textAlign: 'center',
  },
  place: { color: GOLD, fontFamily: 'Inter', fontSize: 14, textAlign: 'center', marginTop: 4 },
  menu: { flex: 1 },
  heading: {
    color: '#FFFFFF',
    fontFamily: 'InterBold',
    fontWeight: '700',
    fontSize: 16,
    marginTop: 14,
    marginBottom: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  entryText: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
  grey: { color: '#808080' },
  logout: { alignSelf: 'center', minHeight: 44, minWidth: 88, justifyContent: 'center' },
  logoutText: { color: GOLD, fontFamily: 'InterBold', fontSize: 16, textAlign: 'center' },
});
