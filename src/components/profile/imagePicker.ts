import * as ImagePicker from 'expo-image-picker';

/** A picture the person chose: its local address and, in a browser, the file itself. */
export interface PickedImage {
  uri: string;
  file?: Blob;
}

export type PickSource = 'library' | 'camera';

/** Permission refused, cancelled, or the picture. */
export type PickOutcome =
  { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; image: PickedImage };

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/**
 * The one place that talks to the picker library; the sheet is tested against this.
 * The picker opens only once the permission is granted.
 */
export async function pickImage(source: PickSource): Promise<PickOutcome> {
  const permission =
    source === 'library'
      ? await ImagePicker.requestMediaLibraryPermissionsAsync()
      : await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result =
    source === 'library'
      ? await ImagePicker.launchImageLibraryAsync(OPTIONS)
      : await ImagePicker.launchCameraAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  return { kind: 'picked', image: { uri: asset.uri, file: asset.file } };
}
