// Every build setting is read here, once. Expo inlines EXPO_PUBLIC_* only when
// written out as `process.env.EXPO_PUBLIC_NAME`, so each is spelt in full.

const DEV_API_HOST = 'localhost:4000';
// Same value as the development back end's default; real builds set their own.
const DEV_APP_SECRET = 'qv7Rk2mX9pL4sT8wB3nF6hJ1cY5dZ0aE';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function isLoopback(host: string): boolean {
  const name = host.replace(/:\d+$/, '');
  return name === 'localhost' || name === '127.0.0.1' || name === '[::1]';
}

export const apiHost = setting(process.env.EXPO_PUBLIC_API_HOST, DEV_API_HOST);

// Production speaks HTTPS; plain HTTP only for a back end on this machine.
const apiScheme = setting(
  process.env.EXPO_PUBLIC_API_SCHEME,
  isLoopback(apiHost) ? 'http' : 'https',
);

export const http_url = `${apiScheme}://${apiHost}/`;
export const socket_url = `${apiScheme}://${apiHost}/websocket-user`;

export const appSecret = setting(process.env.EXPO_PUBLIC_APP_SECRET, DEV_APP_SECRET);

export const googleClientIds = {
  ios: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  android: setting(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID, ''),
  web: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
};

export const placesApiKey = setting(process.env.EXPO_PUBLIC_PLACES_API_KEY, '');
// A build for a back end on this machine asks that back end's stand-in of the places search.
export const placesApiUrl = setting(
  process.env.EXPO_PUBLIC_PLACES_API_URL,
  isLoopback(apiHost) ? `${apiScheme}://${apiHost}` : 'https://autosuggest.search.hereapi.com',
);
export const openStreetMapUrl = setting(
  process.env.EXPO_PUBLIC_OPEN_STREET_MAP_URL,
  'https://www.openstreetmap.org/',
);
export const segmentWriteKey = setting(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY, '');
export const supportWhatsAppNumber = setting(
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER,
  '971500000000',
);
export const whatsAppUrl = setting(process.env.EXPO_PUBLIC_WHATSAPP_URL, 'https://wa.me');
export const websiteUrl = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://quirava.com');
export const termsOfUseUrl = `${websiteUrl}/terms-of-use`;
export const privacyPolicyUrl = `${websiteUrl}/privacy-policy`;
export const imageHostUrl = setting(
  process.env.EXPO_PUBLIC_IMAGE_HOST_URL,
  `${apiScheme}://${apiHost}/static`,
);
export const googleMapsUrl = setting(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
  'https://www.google.com',
);
export const documentViewerUrl = setting(
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
  'https://docs.google.com',
);
// The public document viewer fetches the PDF itself, which it cannot do from a back end on
// this machine: such builds show the PDF in the web view as it is.
export const menuPdfThroughViewer = !isLoopback(apiHost);

export const DEFAULT_CITY_ID = 1;
