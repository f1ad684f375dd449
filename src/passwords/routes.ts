import { lazy } from 'react';
import { qrScannerPath } from './two-factor/scanner';

/** The passwords feature's pages, as rows for the app's route table; each loads when first opened. */
export const qrScannerRoute = Object.freeze({
  path: qrScannerPath,
  name: 'qrCodeScannerScreen',
  page: lazy(() => import('./two-factor/scanner/react').then((door) => ({ default: door.QrScannerPage }))),
});

export const generatorPagePath = '/password-generator-page';

/** Reads the app's one `GeneratorCubit`, so the page and the form's sheet share their options. */
export const generatorRoute = Object.freeze({
  path: generatorPagePath,
  name: 'passwordGeneratorPage',
  page: lazy(() => import('./pages/generator').then((door) => ({ default: door.GeneratorPage }))),
});
