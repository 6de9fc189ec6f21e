// The kind of network the device is on, its changes, and whether an address answers.

import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { SocketError, TimeoutError, withTimeout } from './networkErrors';
import { removerOf } from './pluginListener';

export type Connectivity = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface ConnectivityService {
  current(): Promise<Connectivity>;
  onChange(listener: (connectivity: Connectivity) => void): () => void;
  checkReachability(url: string): Promise<boolean>;
}

const reachabilityTimeoutMs = 5000;

/**
 * Browsers only report a connection type for some networks, and their guess (effective type "4g"
 * and the like) says little, so on the web any connection that is not plainly cellular counts as
 * Wi-Fi.
 */
export function connectivityOf(status: ConnectionStatus, native: boolean): Connectivity {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  return native ? 'other' : 'wifi';
}

/**
 * A browser cannot look a host up by name, so a short no-cors request stands in: any answer, even
 * an opaque one or an error status, means the network reaches the host. Resolves true when it
 * answers; a failure or a time-out rejects with a `SocketError`.
 */
async function askReachability(url: string): Promise<boolean> {
  const abort = new AbortController();
  try {
    await withTimeout(
      fetch(url, { mode: 'no-cors', cache: 'no-store', signal: abort.signal }),
      reachabilityTimeoutMs,
      `Reachability check of ${url}`,
    );
    return true;
  } catch (error) {
    if (error instanceof TimeoutError) abort.abort();
    throw new SocketError(`Host not reachable: ${url}`, { cause: error });
  }
}

const capacitorConnectivity: ConnectivityService = {
  current: async () => connectivityOf(await Network.getStatus(), Capacitor.isNativePlatform()),
  onChange: (listener) =>
    removerOf(
      Network.addListener('networkStatusChange', (status) =>
        listener(connectivityOf(status, Capacitor.isNativePlatform())),
      ),
    ),
  checkReachability: askReachability,
};

let service: ConnectivityService = capacitorConnectivity;

export function currentConnectivity(): Promise<Connectivity> {
  return service.current();
}

/** Calls `listener` on each change of the connectivity; returns the unsubscribe step. */
export function onConnectivityChange(listener: (connectivity: Connectivity) => void): () => void {
  return service.onChange(listener);
}

export function checkReachability(url: string): Promise<boolean> {
  return service.checkReachability(url);
}

/** Replaces the connectivity service (a fake); undefined restores the real one. */
export function setConnectivityForTest(fake: ConnectivityService | undefined): void {
  service = fake ?? capacitorConnectivity;
}
