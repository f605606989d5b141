// A thread of the writer pool: the offline writer, off the thread that answers requests.
import { parentPort } from 'node:worker_threads';

import { createOfflineWriter } from '../offline';
import { serveWriter } from './serveWriter';

if (parentPort !== null) serveWriter(parentPort, createOfflineWriter());
