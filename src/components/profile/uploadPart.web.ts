import type { PickedImage } from './imagePicker';

/** A browser sends only a real file: the picked one, or the bytes behind its address. */
export async function uploadPart(image: PickedImage, name: string): Promise<File> {
  const blob = image.file ?? (await (await fetch(image.uri)).blob());
  return new File([blob], name, { type: 'image/jpeg' });
}
