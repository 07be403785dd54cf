/*
 * Shows a notifications and a location switch that follow the device's permissions, and for
 * notifications the stored choice too. Both are read again on mount and whenever the app becomes
 * active. Turning one on asks for permission in the app and opens the system settings after a
 * refusal. A ref remembers which setting sent the person there, and the next reading takes it to
 * finish turning notifications on. Where settings are not changed on this device, nothing is read
 * and both switches stand off and disabled above a note.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Switch, Text, View } from 'react-native';

import { EBackgroundType, Spacer, ViewArea } from '@/components/kit';
import { ProfileHeader } from '@/components/profile/ProfileHeader';
import {
  areNotificationsEnabled,
  disablePushNotificationsAsync,
  isNotificationPermissionGranted,
  registerForPushNotificationsAsync,
  storeNotificationsEnabled,
  useNotification,
} from '@/contexts/notification';
import { isLocationPermissionGranted, requestLocationPermission } from '@/services/location';
import { BOLD_FONT, REGULAR_FONT, WHITE } from '@/theme';

import { confirmDisableLocation, openAppSettings, settingsOnThisDevice } from './systemSettings';

const TRACK = { false: '#D9D9D9', true: '#30D158' } as const;
export const PHONE_ONLY_NOTE =
  'Notifications and location are changed in the Quirava app on your phone.';

type Pending = 'notifications' | 'location' | null;

async function readNotificationsOn(): Promise<boolean> {
  // Both must hold: a stored "on" with the permission withdrawn reads as off.
  const [enabled, granted] = await Promise.all([
    areNotificationsEnabled(),
    isNotificationPermissionGranted(),
  ]);
  return enabled && granted;
}

/**
 * A failed check counts as off. It is caught here so that the joint reading in reread still gets
 * its notifications answer.
 */
async function readLocationOn(): Promise<boolean> {
  try {
    return await isLocationPermissionGranted();
  } catch (error) {
    console.error('Error checking location permission:', error);
    return false;
  }
}

/** Notifications and location, each showing the device's real state. */
export function Settings() {
  const { pushToken, setPushToken } = useNotification();
  // A held token is only the first guess; after a restart none may be held although notifications
  // are on, and reread corrects that.
  const [notificationsOn, setNotificationsOn] = useState(pushToken !== '');
  const [locationOn, setLocationOn] = useState(false);
  // What the person went to the system settings for, to follow up on their return.
  const pending = useRef<Pending>(null);
  // Guards the state setters after an await, when the screen may be gone.
  const mounted = useRef(true);

  const turnNotificationsOn = useCallback(async () => {
    try {
      const token = await registerForPushNotificationsAsync();
      if (token) {
        // The token belongs to the context, so it is handed over even if the screen has been left
        // meanwhile.
        setPushToken(token);
        if (mounted.current) setNotificationsOn(true);
        return;
      }
      if (mounted.current) setNotificationsOn(false);
      // Set before the settings open, because the return to the app triggers the reread that looks
      // for it.
      pending.current = 'notifications';
      await openAppSettings();
    } catch (error) {
      if (mounted.current) setNotificationsOn(false);
      console.error('Error enabling push notifications:', error);
    }
  }, [setPushToken]);

  const reread = useCallback(async () => {
    const [notifications, location] = await Promise.all([readNotificationsOn(), readLocationOn()]);
    if (!mounted.current) return;
    setLocationOn(location);
    const wanted = pending.current;
    // Taken and cleared before the next await, so a second return to the app in the meantime
    // cannot start the follow-up twice. For location nothing more is needed, as the switch was
    // just set from the permission.
    pending.current = null;
    // Back from granting the permission in the system settings: finish turning them on.
    if (wanted === 'notifications' && !notifications && (await isNotificationPermissionGranted())) {
      // This sets the switch itself, so the older "off" reading below must not be written after
      // it.
      await turnNotificationsOn();
      return;
    }
    setNotificationsOn(notifications);
  }, [turnNotificationsOn]);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to set it back.
    mounted.current = true;
    if (!settingsOnThisDevice) return;
    void reread();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void reread();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [reread]);

  const changeNotifications = useCallback(
    async (on: boolean) => {
      if (on) {
        await turnNotificationsOn();
        return;
      }
      // The permission stays granted after this, so the stored false is what keeps the switch off
      // at the next reading.
      await disablePushNotificationsAsync();
      // The choice holds even if the withdrawal does not reach the back end now.
      await storeNotificationsEnabled(false).catch((error: unknown) =>
        console.warn('Error storing the notification setting:', error),
      );
      setPushToken('');
      if (mounted.current) setNotificationsOn(false);
    },
    [setPushToken, turnNotificationsOn],
  );

  const changeLocation = useCallback(async (on: boolean) => {
    if (!on) {
      // The permission is not withdrawn here, so the switch keeps its position until a reread
      // finds the permission gone.
      if (!(await confirmDisableLocation())) return;
      pending.current = 'location';
      openAppSettings().catch((error: unknown) =>
        console.error('Error opening system settings:', error),
      );
      return;
    }
    try {
      const granted = await requestLocationPermission();
      if (mounted.current) setLocationOn(granted);
      if (!granted) {
        // Once refused, the system may not ask again, which leaves its settings page as the way to
        // grant the permission.
        pending.current = 'location';
        await openAppSettings();
      }
    } catch (error) {
      console.error('Error enabling location:', error);
      if (mounted.current) setLocationOn(false);
    }
  }, []);

  // The switch values are combined with settingsOnThisDevice because a held token starts
  // notificationsOn as true even where no reread follows.
  return (
    <ViewArea backgroundType={EBackgroundType.DUAL_COLOR} firstColorHeight={100}>
      <ProfileHeader title="Settings" />
      <Spacer height={30} />
      <View style={styles.row}>
        <Ionicons name="settings-outline" size={22} color={WHITE} />
        <Text style={styles.heading}>Settings & legal forms</Text>
      </View>
      <View style={styles.line} />
      <Text style={styles.label}>Notifications:</Text>
      <View style={styles.row}>
        <Ionicons name="notifications-outline" size={22} color={WHITE} />
        <Switch
          value={settingsOnThisDevice && notificationsOn}
          onValueChange={(on) => void changeNotifications(on)}
          disabled={!settingsOnThisDevice}
          trackColor={TRACK}
          thumbColor={WHITE}
          accessibilityLabel="Notifications"
          testID="notifications-switch"
        />
      </View>
      <Text style={styles.label}>Location:</Text>
      <View style={styles.row}>
        <Ionicons name="location-outline" size={22} color={WHITE} />
        <Switch
          value={settingsOnThisDevice && locationOn}
          onValueChange={(on) => void changeLocation(on)}
          disabled={!settingsOnThisDevice}
          trackColor={TRACK}
          thumbColor={WHITE}
          accessibilityLabel="Location"
          testID="location-switch"
        />
      </View>
      {settingsOnThisDevice ? null : (
        <Text style={styles.note} testID="settings-phone-note">
          {PHONE_ONLY_NOTE}
        </Text>
      )}
    </ViewArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  heading: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 14 },
  line: { height: 1, backgroundColor: '#505050', marginVertical: 10 },
  label: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 13, marginTop: 16 },
  note: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12, marginTop: 24 },
});
