import { serveOneMessage } from '../../platform/workers/serve';
import type { KeyDerivationRequest } from './key-derivation-main';
import { keyDerivationWorkerMain } from './key-derivation-main';

serveOneMessage<KeyDerivationRequest>(keyDerivationWorkerMain);
