import type { ScreenConfig } from '../../config/screenConfig';

/** A service that sees every screen opening and may take it over (an interstitial ad, say). */
export interface AppService {
  /** The screen is being opened now. */
  onScreenOpened(config: ScreenConfig): void;
  /**
   * True: the service takes the opening over and runs `proceed` itself, later.
   * False: it leaves the opening alone.
   */
  takeOverOpening(config: ScreenConfig, proceed: () => void): Promise<boolean>;
}

/** The app's services, in the order they joined; members are only ever appended. */
export class ServiceRegistry {
  private readonly list: AppService[] = [];

  get members(): readonly AppService[] {
    return this.list;
  }

  add(service: AppService): void {
    this.list.push(service);
  }
}

/** The process-wide registry. */
export const serviceRegistry = new ServiceRegistry();
