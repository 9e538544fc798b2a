/*
 * Keeps one push device record, or null, in a Redux slice. An update replaces the whole record, so
 * its id and token change together; other actions return the same state object.
 */
import type { UnknownAction } from 'redux';

export type PushDevice = { userId: string; pushToken: string };

export type OneSignalState = { device: PushDevice | null };

export const ONESIGNAL_UPDATE_DEVICE = 'ONESIGNAL:UPDATE_DEVICE';

export type UpdateDeviceAction = { type: typeof ONESIGNAL_UPDATE_DEVICE; value: PushDevice | null };

export const initialOneSignalState: OneSignalState = { device: null };

export function updateDevice(device: PushDevice | null): UpdateDeviceAction {
  return { type: ONESIGNAL_UPDATE_DEVICE, value: device };
}

export function oneSignalReducer(
  state: OneSignalState = initialOneSignalState,
  incoming: UnknownAction,
): OneSignalState {
  if (incoming.type !== ONESIGNAL_UPDATE_DEVICE) return state;
  // An action carrying no value clears the record, because undefined becomes null here.
  return { device: (incoming as UpdateDeviceAction).value ?? null };
}
