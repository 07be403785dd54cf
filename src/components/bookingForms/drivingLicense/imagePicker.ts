/*
 * Asks for access to the camera or the library, opens the matching picker and turns every outcome,
 * thrown errors included, into a PickResult. Callers branch on its kind and need no try block for
 * picker errors.
 */
import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'library' | 'camera';

export interface PickedImage {
  uri: string;
  /** The file itself where the platform gives one (the web's file input). */
  file?: Blob;
}

export type PickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed' };

/**
 * Quality runs from 0 to 1; 0.8 accepts a little compression for a smaller upload.
 */
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

/** Asks for the permission, then lets the person take or choose one picture. */
export async function pickImage(source: ImageSource): Promise<PickResult> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') return { kind: 'denied' };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    // A picture without a uri could not be uploaded, so it counts as cancelled, just like closing
    // the picker.
    if (!asset?.uri) return { kind: 'cancelled' };
    return { kind: 'picked', image: { uri: asset.uri, file: asset.file ?? undefined } };
  } catch (error) {
    console.warn('Image picker failed:', (error as Error)?.message ?? error);
    return { kind: 'failed' };
  }
}
