/*
 * Shows a picture in a cropper and exports the chosen square as a PNG when the user confirms. The
 * cropper reports its pixel area into a ref, and `finish` passes that area to the export together
 * with the original bytes and the rotation. Two flags steer the controls: `working` blocks them
 * during an export, and `failed` replaces the cropper with a message. The caller closes the page
 * from `onDone` or `onCancel`.
 */
import { useCallback, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { exportCroppedPng } from '../../platform/pictures';
import { useObjectUrl } from '../../platform/pictures/react';
import { EditorProgressDialogView } from './EditorProgressDialogView';
import type { ImageEditorConfig } from './image-editor-config';
import styles from './ImageEditorPage.module.css';

export interface ImageEditorPageProps {
  /** The picture to edit, as read from its file. */
  readonly bytes: Uint8Array;
  /**
   * Supplies the texts, the aspect ratio and, optionally, a progress dialog that replaces the
   * built-in one.
   */
  readonly config: ImageEditorConfig;
  /** The edited picture, a PNG of at most 512 pixels a side. */
  readonly onDone: (edited: Uint8Array) => void;
  readonly onCancel: () => void;
}

/** Full-screen square crop with zoom and quarter turns; hands back a new PNG or nothing. */
export function ImageEditorPage({ bytes, config, onDone, onCancel }: ImageEditorPageProps) {
  const { texts } = config;
  // The bytes come without a known picture format, hence the generic type; the cropper is not
  // drawn until there is an address.
  const url = useObjectUrl(bytes, 'application/octet-stream');
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Degrees, moved in steps of 90 by the button and kept below 360: 270 + 90 gives 0.
  const [rotation, setRotation] = useState(0);
  const [working, setWorking] = useState(false);
  // Set when the picture cannot be displayed or the export throws, and not reset afterwards: Done
  // and rotate stay disabled and cancelling is the way out.
  const [failed, setFailed] = useState(false);
  // A ref, since a new area changes nothing on screen and needs no render. It is undefined until
  // the cropper first reports.
  const area = useRef<Area | undefined>(undefined);
  // The cropper passes the area in percent first and in pixels second; the export uses the pixels.
  const onCropComplete = useCallback((_: Area, pixels: Area) => {
    area.current = pixels;
  }, []);

  const finish = async () => {
    // Done is not disabled before the first area arrives, so a tap that early is ignored here.
    if (!area.current || working) return;
    setWorking(true);
    // The optional dialog returns its own closer. Without a dialog `close` is undefined and the
    // page draws its progress view itself.
    const close = config.editorProgressDialog?.(texts.working);
    try {
      // After success `working` stays true, so the buttons remain blocked until the caller removes
      // the page. An exception thrown by `onDone` lands in the catch as well.
      onDone(await exportCroppedPng(bytes, area.current, rotation));
    } catch {
      setFailed(true);
      setWorking(false);
    } finally {
      // Runs on success and failure alike; otherwise a dialog that the user cannot dismiss would
      // stay over the app.
      close?.();
    }
  };

  // The slider and the cropper's own gestures share one zoom state, so each follows the other.
  // Without a configured ratio the crop is square.
  return (
    <div
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label={texts.title}
      data-hero={config.heroTag}
    >
      <header className={styles.bar}>
        <button type="button" className={styles.action} onClick={onCancel} disabled={working}>
          {texts.cancel}
        </button>
        <h1 className={styles.title}>{texts.title}</h1>
        <button
          type="button"
          className={styles.action}
          onClick={() => void finish()}
          disabled={working || failed}
        >
          {texts.done}
        </button>
      </header>
      <div className={styles.stage} role="group" aria-label={texts.cropArea} aria-busy={working}>
        {url && !failed && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            rotation={rotation}
            aspect={config.aspectRatios[0]?.value ?? 1}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onRotationChange={setRotation}
            onCropComplete={onCropComplete}
            mediaProps={{ onError: () => setFailed(true) }}
          />
        )}
        {failed && (
          <p role="alert" className={styles.message}>
            {texts.loadFailed}
          </p>
        )}
        {working && !config.editorProgressDialog && <EditorProgressDialogView message={texts.working} />}
      </div>
      <footer className={styles.tools}>
        <label className={styles.zoom}>
          <span>{texts.zoom}</span>
          <input
            type="range"
            min={1}
            max={3}
            step={0.01}
            value={zoom}
            onChange={(event) => setZoom(Number(event.target.value))}
          />
        </label>
        <button
          type="button"
          className={styles.action}
          onClick={() => setRotation((r) => (r + 90) % 360)}
          disabled={working || failed}
        >
          {texts.rotate}
        </button>
      </footer>
    </div>
  );
}
