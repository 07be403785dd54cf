/** "Saffron Terrace, picture 2 of 5": what a picture that opens the viewer is called. */
export function pictureLabel(name: string, index: number, count: number): string {
  return count > 1 ? `${name}, picture ${index + 1} of ${count}` : name;
}

export const OPENS_VIEWER_HINT = 'Opens the pictures full screen';
