import { type CameraHost, isPermissionRefusal } from './camera-permission';
import { type QrDetector, qrDetector } from './qr-detector';

/** What a scanner shows: a running camera, whether its track has a torch, and why it could not start. */
export interface QrScannerSnapshot {
  readonly running: boolean;
  readonly torchAvailable: boolean;
  readonly torchOn: boolean;
  readonly failure: 'denied' | 'unavailable' | null;
}

export interface QrScannerOptions {
  readonly host?: CameraHost;
  /** The page whose visibility stops and restarts the camera. */
  readonly document?: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly detector?: () => Promise<QrDetector>;
  /** Pause between two looks at the picture. */
  readonly intervalMs?: number;
}

const stopped: QrScannerSnapshot = Object.freeze({
  running: false,
  torchAvailable: false,
  torchOn: false,
  failure: null,
});

// The rear camera where there is one; any camera otherwise.
const rearCamera: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/**
 * The camera of a QR scanner, limited to QR codes. It runs while a video element is attached and the
 * page is visible; detaching it or hiding the page stops every track, so the camera is never left on.
 */
export class QrScannerController {
  readonly #host: CameraHost;
  readonly #doc: QrScannerOptions['document'];
  readonly #detector: () => Promise<QrDetector>;
  readonly #intervalMs: number;
  #video: HTMLVideoElement | null = null;
  #stream: MediaStream | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every start and stop, so that a start that finishes late knows it was cancelled. */
  #run = 0;
  #snapshot: QrScannerSnapshot = stopped;
  readonly #listeners = new Set<() => void>();
  readonly #detections = new Set<(texts: readonly string[]) => void>();

  constructor(options: QrScannerOptions = {}) {
    this.#host = options.host ?? { mediaDevices: globalThis.navigator?.mediaDevices };
    this.#doc = options.document ?? globalThis.document;
    this.#detector = options.detector ?? qrDetector;
    this.#intervalMs = options.intervalMs ?? 150;
  }

  readonly getSnapshot = (): QrScannerSnapshot => this.#snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Hears the texts of the codes of each picture in which any were found. */
  onDetect(listener: (texts: readonly string[]) => void): () => void {
    this.#detections.add(listener);
    return () => this.#detections.delete(listener);
  }

  /** Gives the scanner its video element (it starts), or takes it away with null (it stops). */
  readonly attach = (video: HTMLVideoElement | null): void => {
    if (video === this.#video) return;
    this.#stop();
    this.#video = video;
    if (video) {
      this.#doc?.addEventListener('visibilitychange', this.#onVisibility);
      void this.#start();
    } else {
      this.#doc?.removeEventListener('visibilitychange', this.#onVisibility);
    }
  };

  /** Turns the torch over; only while the camera runs and its track offers a torch. */
  async toggleTorch(): Promise<void> {
    const { running, torchAvailable, torchOn } = this.#snapshot;
    const track = this.#stream?.getVideoTracks()[0];
    if (!running || !torchAvailable || !track) return;
    const run = this.#run;
    try {
      await track.applyConstraints({ advanced: [{ torch: !torchOn } as MediaTrackConstraintSet] });
      if (run === this.#run) this.#set({ ...this.#snapshot, torchOn: !torchOn });
    } catch {
      // The torch stays as it was.
    }
  }

  /** Stops the camera for good. */
  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
    this.#detections.clear();
  }

  readonly #onVisibility = () => {
    if (this.#doc?.visibilityState === 'hidden') this.#stop();
    else if (this.#video && !this.#stream) void this.#start();
  };

  async #start(): Promise<void> {
    const run = ++this.#run;
    const video = this.#video;
    if (!video || this.#doc?.visibilityState === 'hidden') return;
    if (!this.#host.mediaDevices) return this.#set({ ...stopped, failure: 'unavailable' });
    let stream: MediaStream;
    try {
      stream = await this.#host.mediaDevices.getUserMedia(rearCamera);
    } catch (error) {
      if (run === this.#run)
        this.#set({ ...stopped, failure: isPermissionRefusal(error) ? 'denied' : 'unavailable' });
      return;
    }
    if (run !== this.#run) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.#stream = stream;
    video.srcObject = stream;
    video.play().catch(() => undefined);
    const capabilities: TorchCapabilities | undefined = stream.getVideoTracks()[0]?.getCapabilities?.();
    this.#set({ running: true, torchAvailable: capabilities?.torch === true, torchOn: false, failure: null });
    this.#schedule(run);
  }

  #schedule(run: number): void {
    this.#timer = setTimeout(() => void this.#look(run), this.#intervalMs);
  }

  async #look(run: number): Promise<void> {
    const video = this.#video;
    if (run !== this.#run || !video) return;
    try {
      if (video.readyState >= 2 /* have current data */ && video.videoWidth > 0) {
        const detector = await this.#detector();
        const texts = await detector.detect(video);
        if (run !== this.#run) return;
        if (texts.length > 0) for (const listener of [...this.#detections]) listener(texts);
      }
    } catch {
      // A picture that cannot be read is skipped; the next one is looked at.
    }
    if (run === this.#run) this.#schedule(run);
  }

  #stop(): void {
    this.#run++;
    clearTimeout(this.#timer);
    if (this.#stream) for (const track of this.#stream.getTracks()) track.stop();
    this.#stream = null;
    if (this.#video) this.#video.srcObject = null;
    if (this.#snapshot !== stopped) this.#set(stopped);
  }

  #set(snapshot: QrScannerSnapshot): void {
    this.#snapshot = snapshot;
    for (const listener of [...this.#listeners]) listener();
  }
}
