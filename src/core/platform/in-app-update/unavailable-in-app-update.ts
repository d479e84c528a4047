/*
 * Shares one function among the four methods; it returns a rejected promise rather than throwing,
 * so a catch on the promise is enough.
 */
import type { InAppUpdate } from './in-app-update-port';

export function unavailableInAppUpdate(): InAppUpdate {
  const refuse = () =>
    Promise.reject(new Error('In-app updates are not available on this platform'));
  return {
    check: refuse,
    performImmediateUpdate: refuse,
    startFlexibleUpdate: refuse,
    completeFlexibleUpdate: refuse,
  };
}
