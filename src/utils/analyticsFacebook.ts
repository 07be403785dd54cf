/*
 * Passes Segment's track and identify events on to Facebook App Events. Event properties are first
 * flattened to text and numbers, while identify sends the user id and four traits, treating empty
 * or non-text traits as absent.
 */
import {
  DestinationPlugin,
  PluginType,
  type IdentifyEventType,
  type TrackEventType,
} from '@segment/analytics-react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

type FacebookParams = Record<string, string | number>;

/** Facebook takes flat text or number parameters only. */
export function toFacebookParams(properties: Record<string, unknown> | undefined): FacebookParams {
  const params: FacebookParams = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    // Missing values are left out instead of being sent as the text "null": { price: 10, ok: true,
    // tags: ['a'], note: null } becomes { price: 10, ok: 'true', tags: '["a"]' }.
    if (value === null || value === undefined) continue;
    if (typeof value === 'number' || typeof value === 'string') params[key] = value;
    else if (typeof value === 'boolean') params[key] = String(value);
    else params[key] = JSON.stringify(value);
  }
  return params;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Forwards Segment events to Facebook App Events; switched on by the workspace's settings. */
export class FacebookAppEventsPlugin extends DestinationPlugin {
  type = PluginType.destination;
  /**
   * Segment's base class looks the plugin up in the workspace's settings by this key, so the
   * spelling must match.
   */
  key = 'Facebook App Events';

  track(event: TrackEventType) {
    AppEventsLogger.logEvent(event.event, toFacebookParams(event.properties));
    // Returning the event hands it back to Segment's pipeline.
    return event;
  }

  identify(event: IdentifyEventType) {
    AppEventsLogger.setUserID(event.userId ?? null);
    const traits = (event.traits ?? {}) as Record<string, unknown>;
    AppEventsLogger.setUserData({
      email: text(traits.email),
      phone: text(traits.phone),
      firstName: text(traits.firstName),
      lastName: text(traits.lastName),
    });
    return event;
  }
}
