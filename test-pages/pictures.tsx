// The picture store of a started app, the gallery picker, the editor and its PNG export in a real
// browser, behind a stand-in icon form; driven from the browser tests.
import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { prepareApp } from '../src/app/start-app';
import {
  customImageSelection,
  editCustomPicture,
  ImageEditorPage,
  imageEditorConfig,
  ImageFileStore,
} from '../src/collections';
import { serviceLocator } from '../src/platform/locator';
import { type CropArea, exportCroppedPng, pickImageFromGallery } from '../src/platform/pictures';
import { useObjectUrl } from '../src/platform/pictures/react';
import { webPlatform } from '../src/platform/web';
import { localizationsFor } from '../src/ui/l10n';
import type { CustomImageIcon } from '../src/vault/icons';

const localizations = localizationsFor({ languageCode: 'en' });

interface EditorRequest {
  readonly bytes: Uint8Array;
  readonly heroTag: string;
  readonly answer: (edited: Uint8Array | undefined) => void;
}

function IconForm({ store }: { store: ImageFileStore }) {
  const [icon, setIcon] = useState<CustomImageIcon>();
  const [selection, setSelection] = useState(customImageSelection());
  const [editor, setEditor] = useState<EditorRequest>();
  const [iconBytes, setIconBytes] = useState<Uint8Array>();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => void (open.current = false);
  }, []);
  useEffect(() => {
    if (icon) store.readImage({ path: icon.file }).then(setIconBytes, () => setIconBytes(undefined));
  }, [icon, store]);
  const url = useObjectUrl(iconBytes);

  const choose = async () => {
    const outcome = await editCustomPicture('custom', selection, 'new-password-icon', {
      store,
      isOpen: () => open.current,
      pickImage: pickImageFromGallery,
      openEditor: (bytes, heroTag) => new Promise((answer) => setEditor({ bytes, heroTag, answer })),
    });
    if (!outcome) return;
    setSelection(outcome.selection);
    if (outcome.icon) setIcon(outcome.icon);
  };

  const close = (edited: Uint8Array | undefined) => {
    editor?.answer(edited);
    setEditor(undefined);
  };

  return (
    <main>
      <button type="button" onClick={() => void choose()}>
        Choose picture
      </button>
      {url && <img src={url} alt="Custom icon" width={150} height={150} />}
      {editor && (
        <ImageEditorPage
          bytes={editor.bytes}
          config={imageEditorConfig(localizations, editor.heroTag)}
          onDone={close}
          onCancel={() => close(undefined)}
        />
      )}
    </main>
  );
}

const api = {
  async workingFiles(): Promise<string[]> {
    return serviceLocator.get(ImageFileStore).cacheFolder.list();
  },
  /** Exports a crop of the given picture and reads back what a PNG file says about itself. */
  async exportCrop(bytes: readonly number[], area: CropArea, rotation: number) {
    const png = await exportCroppedPng(new Uint8Array(bytes), area, rotation);
    const bitmap = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context?.drawImage(bitmap, 0, 0);
    const pixel = (x: number, y: number) => [...(context?.getImageData(x, y, 1, 1).data ?? [])].slice(0, 3);
    return {
      bytes: [...png],
      width: bitmap.width,
      height: bitmap.height,
      pixel: {
        topLeft: pixel(bitmap.width * 0.1, bitmap.height * 0.1),
        bottomRight: pixel(bitmap.width * 0.9, bitmap.height * 0.9),
      },
    };
  },
};

declare global {
  interface Window {
    corvanePictures: typeof api;
  }
}

async function start(): Promise<void> {
  await prepareApp(webPlatform());
  window.corvanePictures = api;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <IconForm store={serviceLocator.get(ImageFileStore)} />
    </StrictMode>,
  );
  document.body.dataset.ready = 'true';
}

void start();
