/*
 * Drives the scanner controller with a fake camera, page and video element, and checks when its
 * tracks are live and when the torch switches. `setUp` holds each camera request back until
 * `openCamera` answers the oldest one, so a test can act while a start is still waiting. Tracks
 * join the shared `tracks` list as their streams open, which makes `states` a history in opening
 * order. The video never reports picture data, so the looks for codes end before the detector is
 * asked.
 */
import { describe, expect, it } from 'vitest';
import { QrScannerController } from './qr-scanner-controller';

/** A camera track as far as the scanner uses it. */
class Track {
  readyState: 'live' | 'ended' = 'live';
  constraints: unknown[] = [];
  constructor(readonly torch: boolean) {}
  stop() {
    this.readyState = 'ended';
  }
  getCapabilities() {
    return this.torch ? { torch: true } : {};
  }
  applyConstraints(constraints: unknown) {
    this.constraints.push(constraints);
    return Promise.resolve();
  }
}

/** A camera whose streams open when the test says so, and a page whose visibility the test sets. */
function setUp({ torch = false } = {}) {
  const tracks: Track[] = [];
  const pending: (() => void)[] = [];
  const asked: MediaStreamConstraints[] = [];
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const getUserMedia = (constraints?: MediaStreamConstraints) => {
    asked.push(constraints!);
    // The track is created when the request is answered, not when it is made, so `tracks` stays
    // empty while a start is pending.
    return new Promise<MediaStream>((resolve) =>
      pending.push(() => {
        const track = new Track(torch);
        tracks.push(track);
        resolve({ getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream);
      }),
    );
  };
  const controller = new QrScannerController({
    host: { mediaDevices: { getUserMedia } },
    document: doc as unknown as Document,
    detector: () => Promise.resolve({ detect: () => Promise.resolve([]) }),
  });
  const video = {
    srcObject: null,
    play: () => Promise.resolve(),
    readyState: 0,
  } as unknown as HTMLVideoElement;
  const openCamera = async () => {
    pending.shift()?.();
    // A zero timeout fires after the queued promise callbacks, so the controller has taken or
    // rejected the stream before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const setVisibility = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    listeners.forEach((listener) => listener());
  };
  return {
    controller,
    video,
    tracks,
    asked,
    openCamera,
    setVisibility,
    states: () => tracks.map((t) => t.readyState),
  };
}

describe('QrScannerController', () => {
  it('asks for the rear camera and stops its track when detached, hidden, or detached mid-start', async () => {
    const { controller, video, asked, openCamera, setVisibility, states } = setUp();
    controller.attach(video);
    await openCamera();
    expect(asked[0]?.video).toEqual({ facingMode: { ideal: 'environment' } });
    expect([controller.getSnapshot().running, video.srcObject]).toEqual([true, expect.anything()]);
    // Stopping is synchronous, so the track can be checked without waiting. The visibility
    // listener stays registered, which is why showing the page again opens a second stream.
    setVisibility('hidden');
    expect(states()).toEqual(['ended']);
    setVisibility('visible');
    await openCamera();
    expect(states()).toEqual(['ended', 'live']);
    controller.attach(null);
    expect([states(), controller.getSnapshot().running, video.srcObject]).toEqual([
      ['ended', 'ended'],
      false,
      null,
    ]);
    // A stream that opens only after the page was left is stopped at once.
    controller.attach(video);
    // Disposing bumps the run number while the request is pending. When the stream then opens, the
    // start finds a newer number and stops the third track without ever setting `running`.
    controller.dispose();
    await openCamera();
    expect(states()).toEqual(['ended', 'ended', 'ended']);
  });

  it.each([
    ['offers a torch', true, [{ advanced: [{ torch: true }] }], true],
    ['offers none', false, [], false],
  ] as const)('toggles the torch only where the track %s', async (_, torch, constraints, on) => {
    const { controller, video, tracks, openCamera } = setUp({ torch });
    await controller.toggleTorch(); // not running yet: nothing to switch
    controller.attach(video);
    await openCamera();
    expect(controller.getSnapshot().torchAvailable).toBe(torch);
    // With a torch, `torchOn` goes from false to true and one constraint is recorded; without one,
    // the call returns before it touches the track, so the list stays empty.
    await controller.toggleTorch();
    expect([tracks[0]?.constraints, controller.getSnapshot().torchOn]).toEqual([constraints, on]);
    // Also clears the timer for the next look, which would otherwise keep rearming itself after
    // the test.
    controller.dispose();
  });
});
