import type { UploadFile } from '@/utils/fetchWithAuth';

import type { PickedImage } from './imagePicker';

/** On a phone the form takes React Native's file record. */
export async function uploadPart(image: PickedImage, name: string): Promise<UploadFile> {
  return { uri: image.uri, name, type: 'image/jpeg' };
}
