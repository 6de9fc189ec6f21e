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
