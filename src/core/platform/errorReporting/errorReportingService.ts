/*
 * Sets the contract the error reporting implementations share, and builds one that sends nothing:
 * each call lands in a call log under its method's name, with its arguments.
 */
import { createCallLog } from '../callLog';

export type Breadcrumb = {
  message: string;
  category: string;
  data?: Record<string, unknown>;
  level: 'info';
};

export type ErrorReportingUser = {
  id: string;
  username?: string;
  extra?: Record<string, unknown>;
};

export type ErrorReportingOptions = {
  dsn: string;
  ignoreErrors: string[];
  environment: string;
  /** Takes secrets out of whatever the service records by itself (breadcrumbs, events). */
  scrub?: <T>(value: T) => T;
};

export interface ErrorReportingService {
  init(options: ErrorReportingOptions): void;
  setTag(name: string, value: string): void;
  setUser(user: ErrorReportingUser): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /**
   * Takes `unknown` because JavaScript can throw any value, so an implementation cannot count on a
   * stack or message.
   */
  captureException(error: unknown): void;
}

/**
 * Each call makes a fresh log, so keep the returned pair together to read back what that service
 * recorded.
 */
export function createRecordingErrorReporting() {
  const log = createCallLog();
  const service: ErrorReportingService = {
    init: (options) => log.record('init', options),
    setTag: (name, value) => log.record('setTag', name, value),
    setUser: (user) => log.record('setUser', user),
    addBreadcrumb: (breadcrumb) => log.record('addBreadcrumb', breadcrumb),
    captureException: (error) => log.record('captureException', error),
  };
  return { service, log };
}
