import { listenerSet } from './listenerSet';
import { setConnectivityForTest, type Connectivity, type ConnectivityService } from '../connectivity';

export interface FakeConnectivity extends ConnectivityService {
  /** Sets the current connectivity without telling the listeners. */
  setCurrent(connectivity: Connectivity): void;
  /** Sets the current connectivity and tells every listener. */
  emitChange(connectivity: Connectivity): void;
  /** What reachability checks answer from now on: a truth value, or an error to reject with. */
  answerReachability(answer: boolean | Error): void;
  readonly reachabilityChecks: string[];
  readonly listenerCount: number;
}

export function installFakeConnectivity(initial: Connectivity = 'wifi'): FakeConnectivity {
  let current = initial;
  let reachability: boolean | Error = true;
  const listeners = listenerSet<[Connectivity]>();
  const reachabilityChecks: string[] = [];
  const fake: FakeConnectivity = {
    current: async () => current,
    onChange: listeners.add,
    checkReachability: async (url) => {
      reachabilityChecks.push(url);
      if (reachability instanceof Error) throw reachability;
      return reachability;
    },
    setCurrent: (connectivity) => void (current = connectivity),
    emitChange: (connectivity) => {
      current = connectivity;
      listeners.emit(connectivity);
    },
    answerReachability: (answer) => void (reachability = answer),
    reachabilityChecks,
    get listenerCount() {
      return listeners.size();
    },
  };
  setConnectivityForTest(fake);
  return fake;
}
