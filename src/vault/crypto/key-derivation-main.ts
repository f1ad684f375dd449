import { utf8Bytes } from './bytes';
import { derivedKeyLength, keyDerivationIterations, pbkdf2Sha256 } from './pbkdf2';

/** What starts a derivation worker: plain values and the port it answers on. */
export interface KeyDerivationRequest {
  readonly masterPassword: string;
  readonly salt: Uint8Array;
  readonly replyPort: MessagePort;
}

/** Sent instead of the key bytes when the derivation fails, so the caller never waits for nothing. */
export interface KeyDerivationFailed {
  readonly failed: string;
}

/** The worker's entry: derives the key, sends it back as one byte list and lets the port go. */
export async function keyDerivationWorkerMain(request: KeyDerivationRequest): Promise<void> {
  const { replyPort } = request;
  try {
    const key = await pbkdf2Sha256(
      utf8Bytes(request.masterPassword),
      new Uint8Array(request.salt),
      keyDerivationIterations,
      derivedKeyLength,
    );
    replyPort.postMessage(key, [key.buffer]);
  } catch (error) {
    const failed: KeyDerivationFailed = { failed: error instanceof Error ? error.message : String(error) };
    replyPort.postMessage(failed);
  } finally {
    replyPort.close();
  }
}
