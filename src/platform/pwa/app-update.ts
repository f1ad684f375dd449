import { Cubit } from '../bloc';

export interface AppUpdateState {
  /** A new version is installed and waits: reloading starts it. */
  readonly needRefresh: boolean;
  /** The app was stored for use without a connection (first visit). */
  readonly offlineReady: boolean;
}

const idle: AppUpdateState = Object.freeze({ needRefresh: false, offlineReady: false });

/** The service worker's news for the views: a waiting version, or the app being ready offline. */
export class AppUpdate extends Cubit<AppUpdateState> {
  #activate: (() => Promise<void>) | undefined;

  constructor() {
    super(idle);
  }

  /** `activate` makes the waiting worker take over and reloads the page. */
  needRefresh(activate: () => Promise<void>): void {
    this.#activate = activate;
    this.emit({ ...this.state, needRefresh: true });
  }

  offlineReady(): void {
    this.emit({ ...this.state, offlineReady: true });
  }

  /** Starts the waiting version; nothing when none waits. */
  async reload(): Promise<void> {
    const activate = this.#activate;
    if (!this.state.needRefresh || !activate) return;
    this.emit(idle);
    await activate();
  }

  /** Hides both notices; a waiting version starts at the next launch. */
  dismiss(): void {
    this.emit(idle);
  }
}

/** The one per page; the service-worker registration reports to it. */
export const appUpdate = new AppUpdate();
