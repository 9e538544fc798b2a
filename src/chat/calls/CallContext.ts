/*
 * Describes a call for the components that show or start one, and gives a default whose one
 * working action is joining: it opens the room's address through ZNLinking. A component reading
 * the context with no provider above it gets this default, so its other actions do nothing.
 */
import { createContext } from 'react';
import { ZNLinking } from '../../components';
import { Config } from '../../core/config/Config';
import { callRoomLink } from './callRoomLink';

export type CallState =
  'STATE_ERROR' | 'STATE_IDLE' | 'STATE_JOINING' | 'STATE_JOINED' | 'STATE_LEAVING';

export type CallContextValue = {
  joinCall(channelSlug: string): Promise<void>;
  leaveCall(): void;
  state: CallState;
  participants: unknown[];
  audioTracks: unknown[];
  muted: boolean;
  toggleMute(): void;
  channelSlug: string | null;
  activeCallSlugs: string[];
  startScreenShare(): void;
  stopScreenShare(): void;
  screenTrack: unknown | null;
};

const nothing = () => undefined;

// The phone joins no call itself: joining opens the channel's room outside the app.
export const defaultCallContext: CallContextValue = {
  // The promise is returned, so a caller can catch a failed opening, as CallMessage does to show a
  // toast.
  joinCall: (channelSlug) => ZNLinking.open(callRoomLink(Config.CALL_ROOM_BASE_URL, channelSlug)),
  leaveCall: nothing,
  state: 'STATE_ERROR',
  participants: [],
  audioTracks: [],
  muted: true,
  toggleMute: nothing,
  channelSlug: null,
  activeCallSlugs: [],
  startScreenShare: nothing,
  stopScreenShare: nothing,
  screenTrack: null,
};

export const CallContext = createContext<CallContextValue>(defaultCallContext);
