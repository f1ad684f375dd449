/*
 * Settles camera permission first, then shows either the camera with its overlay or the refusal
 * with a retry button. The page holds one controller and one acceptance for its whole life;
 * pictures' texts go from the controller to the acceptance, which pops the page with the key. A
 * later denial reported by the controller switches the view back to the refusal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { cameraPermission, QrScannerController, requestCameraPermission } from '../../../platform/camera';
import { CameraPreview } from '../../../platform/camera/react';
import { useNavigator } from '../../../platform/router/react';
import { AxisSwitcher } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './QrScannerPage.module.css';
import { ScanAcceptance } from './scanner-detection';
import { ScannerOverlay } from './ScannerOverlay';
import { ScannerPermissionView } from './ScannerPermissionView';

/** Until the first check answers, neither the camera nor the refusal is shown. */
type PermissionView = 'checking' | 'camera' | 'missing';

/** Reads a two-factor key from a QR code and pops with it; a pop by the user gives nothing. */
export function QrScannerPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [controller] = useState(() => new QrScannerController());
  const [acceptance] = useState(() => new ScanAcceptance(navigator));
  const [view, setView] = useState<PermissionView>('checking');
  // Checked after each await, so an answer that arrives once the page has gone sets no state.
  const mounted = useRef(false);

  const ensureCameraPermission = useCallback(async () => {
    // The user is asked only if access isn't granted yet; the retry button runs the same path
    // again.
    if ((await cameraPermission()) !== 'granted') {
      const answer = await requestCameraPermission();
      if (!mounted.current) return;
      setView(answer === 'granted' ? 'camera' : 'missing');
      return;
    }
    if (mounted.current) setView('camera');
  }, []);

  useEffect(() => {
    mounted.current = true;
    void ensureCameraPermission();
    return () => {
      mounted.current = false;
      // The page made this controller, so it also ends it.
      controller.dispose();
    };
  }, [controller, ensureCameraPermission]);

  // What onDetect returns serves as the effect's cleanup. The handler is an arrow field, so it can
  // be passed unbound.
  useEffect(() => controller.onDetect(acceptance.handle), [controller, acceptance]);

  // A permission taken back while the page is open shows the refusal too.
  useEffect(
    () =>
      controller.subscribe(() => {
        if (controller.getSnapshot().failure === 'denied') setView('missing');
      }),
    [controller],
  );

  return (
    <div className={styles.page}>
      <h1 className={styles.visuallyHidden}>{t.scannerTitle}</h1>
      <div className={styles.body}>
        <AxisSwitcher
          transition="horizontal"
          duration={300}
          background="transparent"
          showFirst={view === 'missing'}
          first={<ScannerPermissionView onRetry={() => void ensureCameraPermission()} />}
          second={
            view === 'camera' ? (
              <div className={styles.camera}>
                <CameraPreview controller={controller} />
                <ScannerOverlay controller={controller} />
              </div>
            ) : null
          }
        />
      </div>
    </div>
  );
}
