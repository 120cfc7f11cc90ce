/**
 * Browser-form uploads of 1, 5 and 20 MB documents to the local back end's object store, started
 * in-process on a free port: the form signed as the app signs it, the file sent as a Blob through
 * the standard FormData and fetch (as the browser build sends it), the store's checks, the stored
 * copy and the XML answer. The figure to watch is the time per MB, which stays about flat when an
 * upload grows linearly with its file.
 */
import developmentSettings from '../config/settings.development.json';
import { startLocalBackend } from '../local-backend/server';
import { partFileName, postObjectForm } from '../src/platform/objectStorageForm';
import { buildUploadForm } from '../src/platform/objectStoragePolicy';
import { printTable } from './harness';

const SIZES_MB = [1, 5, 20];
const ROUNDS = 5;
const MB = 1024 * 1024;

export default async function run(): Promise<void> {
  const backend = await startLocalBackend({ port: 0, log: () => undefined });
  const rows = [['file', 'median upload', 'per MB', 'status']];
  try {
    for (const size of SIZES_MB) {
      const file = new Blob([Buffer.alloc(size * MB, 0x5a)], { type: 'application/pdf' });
      const times: number[] = [];
      let status = 0;
      for (let round = 0; round <= ROUNDS; round += 1) {
        const { key, fields } = buildUploadForm(
          { uri: 'unused', name: `bench-${size}MB.pdf`, type: 'application/pdf' },
          {
            uploadUrl: `${backend.url}storage/`,
            bucket: developmentSettings.storageBucket,
            region: 'ap-south-1',
            keyPrefix: 'profile/Qualification-Docs/',
            accessKey: developmentSettings.storageAccessKey,
            secretKey: developmentSettings.storageSecretKey,
            successActionStatus: 201,
            maxBytes: 25 * MB,
            userId: '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11',
          },
        );
        const started = performance.now();
        const answer = await postObjectForm(
          `${backend.url}storage/`,
          fields,
          file,
          partFileName(key),
        );
        // The first round warms the server and the fetch stack up and is not counted.
        if (round > 0) {
          times.push(performance.now() - started);
        }
        status = answer.status;
        backend.reset();
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      rows.push([
        `${size} MB`,
        `${median.toFixed(1)} ms`,
        `${(median / size).toFixed(1)} ms`,
        String(status),
      ]);
    }
  } finally {
    await backend.stop();
  }
  printTable(rows);
}
