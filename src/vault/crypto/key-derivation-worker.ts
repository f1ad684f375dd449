/*
 * Worker entry that hands its one request to keyDerivationWorkerMain.
 */
import { serveOneMessage } from '../../platform/workers';
import { type KeyDerivationRequest, keyDerivationWorkerMain } from './key-derivation-main';

serveOneMessage<KeyDerivationRequest>(keyDerivationWorkerMain);
