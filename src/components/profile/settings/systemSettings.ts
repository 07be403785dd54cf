import { Alert, Linking } from 'react-native';

/** The settings are changed on this device, through the system's own settings. */
export const settingsOnThisDevice = true;

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** Asks whether to go to the system settings to switch location off. */
export function confirmDisableLocation(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Disable Location',
      'Do you want to disable location in system settings?',
      [
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Yes', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
