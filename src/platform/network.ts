import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web.js';

/** What the request layer needs to know of the network: it only ever compares with none. */
export type NetworkState = 'wifi' | 'mobile' | 'none';

export interface NetworkPort {
  current(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe. */
  onChange(listener: (state: NetworkState) => void): () => void;
}

export function toNetworkState(status: ConnectionStatus): NetworkState {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

// In the browser the plugin's web part is taken as it is: through the plugin it would come as a
// module of its own, fetched and run while the splash waits.
let webNetwork: NetworkPlugin | undefined;
const plugin = (): NetworkPlugin =>
  Capacitor.isNativePlatform() ? Network : (webNetwork ??= new NetworkWeb());

export const capacitorNetwork: NetworkPort = {
  async current() {
    return toNetworkState(await plugin().getStatus());
  },
  onChange(listener) {
    const handle = plugin().addListener('networkStatusChange', (status) =>
      listener(toNetworkState(status)),
    );
    return () => void handle.then((h) => h.remove());
  },
};

/** In-memory double for unit tests: `set` changes the state and tells the listeners. */
export function memoryNetwork(initial: NetworkState = 'wifi') {
  let state = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    current: async () => state,
    onChange(listener: (state: NetworkState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: NetworkState) {
      state = next;
      for (const l of [...listeners]) l(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

let port: NetworkPort = capacitorNetwork;

export const network: NetworkPort = {
  current: () => port.current(),
  onChange: (listener) => port.onChange(listener),
};

/** Tests put a double in place; returns the undo. */
export function setNetworkPort(next: NetworkPort) {
  const before = port;
  port = next;
  return () => void (port = before);
}
