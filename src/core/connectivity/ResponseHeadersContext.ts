/*
 * Readers without a provider get an empty record; an absent header is a missing key, not null.
 */
import { createContext } from 'react';

export const RESPONSE_HEADER_NAMES = ['min-native-version', 'min-codepush-version'] as const;

export type ResponseHeaderName = (typeof RESPONSE_HEADER_NAMES)[number];

export type ResponseHeaders = Partial<Record<ResponseHeaderName, string>>;

export const ResponseHeadersContext = createContext<ResponseHeaders>({});
