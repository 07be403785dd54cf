/*
 * Builds a WhatsApp chat link from a number and a text and asks the system to open it; an error is
 * logged rather than thrown, so the promise still resolves.
 */
import { Linking } from 'react-native';

import { supportWhatsAppNumber, whatsAppUrl } from '@/utils/config';

export const WHATSAPP_TEXT = 'Hello, I have a question about the app';

/** WhatsApp's click-to-chat address: its path takes the number's digits alone. */
export function whatsAppAddress(number: string, text: string): string {
  // '+1 (23) 45' becomes '12345'; encoding keeps an '&' in the text from ending the parameter.
  return `${whatsAppUrl}/${number.replace(/\D/g, '')}?text=${encodeURIComponent(text)}`;
}

export async function openWhatsApp(
  number: string = supportWhatsAppNumber,
  text: string = WHATSAPP_TEXT,
): Promise<void> {
  const address = whatsAppAddress(number, text);
  try {
    await Linking.canOpenURL(address);
    await Linking.openURL(address);
  } catch (error) {
    console.error('Error opening WhatsApp', error);
  }
}
