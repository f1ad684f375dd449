import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const width = 640;
const height = 480;
const frames = 10;

/** The dark modules of a QR code of the text, quiet zone included, one row per array. */
async function qrModules(text: string): Promise<boolean[][]> {
  const wasm = readFileSync(
    resolve(import.meta.dirname, '../node_modules/zxing-wasm/dist/writer/zxing_writer.wasm'),
  );
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
  const { utf8, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(error);
  // Each character holds two rows of modules: upper and lower half.
  const lines = utf8.split('\n').filter((line) => line.length > 0);
  return lines.flatMap((line) => {
    const chars = [...line];
    return [chars.map((c) => c === '█' || c === '▀'), chars.map((c) => c === '█' || c === '▄')];
  });
}

/**
 * A looping Y4M video showing a QR code of the text, for Chromium's fake camera
 * (--use-file-for-fake-video-capture). Returns its path. Named by its text and kept: the runner and
 * its workers all load the test files, and a browser may still be reading the file.
 */
export async function writeQrVideo(text: string): Promise<string> {
  const path = join(
    tmpdir(),
    `corvane-qr-${createHash('sha256').update(text).digest('hex').slice(0, 16)}.y4m`,
  );
  if (existsSync(path)) return path;
  const modules = await qrModules(text);
  const scale = Math.floor(Math.min(width / modules[0]!.length, height / modules.length));
  const top = Math.floor((height - modules.length * scale) / 2);
  const left = Math.floor((width - modules[0]!.length * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        luma.fill(
          16,
          (top + y * scale + dy) * width + left + x * scale,
          (top + y * scale + dy) * width + left + (x + 1) * scale,
        );
    }),
  );
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  // Written whole under another name first, so that no reader ever sees half a file.
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  renameSync(partial, path);
  return path;
}
