import { createContext, useContext } from 'react';
import { ValueRecord } from '../config/valueRecord';
import { StateHolder } from './stateHolder';

/** The name of the route of a playing media screen, if any. */
export class PlayerRouteState extends ValueRecord {
  constructor(readonly text?: string) {
    super();
  }
  protected get equalityList() {
    return [this.text];
  }
}

/** Made at the root; the orientation observer publishes through it. */
export class OrientationCubit extends StateHolder<PlayerRouteState> {
  constructor() {
    super(new PlayerRouteState());
  }

  update(state: PlayerRouteState): void {
    this.emit(state);
  }
}

/** The root's orientation holder. */
export const OrientationCubitContext = createContext<OrientationCubit | undefined>(undefined);

export function useOrientationCubit(): OrientationCubit {
  const holder = useContext(OrientationCubitContext);
  if (!holder) throw new Error('useOrientationCubit() used outside the app root');
  return holder;
}
