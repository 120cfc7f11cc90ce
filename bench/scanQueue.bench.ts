/**
 * A replay of the scan queue against the local back end, started in-process on a free port: every
 * record posted over HTTP, answers handled one by one, answered records taken out of the stored
 * list. Sessions all ended, so the whole queue leaves it. The replay's 5 s wait and its address
 * look-up are left out (they do not grow with the queue); the stored list is a JSON text in
 * memory, as the secure store keeps it. The figure to watch is the time per record, which stays
 * flat when the replay grows linearly with the queue.
 */
import { Agent, request as httpRequest } from 'node:http';

import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { seedSignIn } from '../local-backend/testing/signIn';
import { replayScanQueue, type ReplayDeps } from '../src/sessions/scan/replayScanQueue';
import { createScanQueue, type ScanQueueStorage } from '../src/sessions/scan/scanQueue';
import type { PostOutcome, ScanRecord } from '../src/sessions/scan/types';
import { printTable } from './harness';

const SIZES = [250, 500, 1000];
const ROUNDS = 5;
const ENDED = '2024-05-01 11:00:00.000';

function queueOf(size: number, userId: string): ScanRecord[] {
  return Array.from({ length: size }, (_, index) => {
    const isScanIn = index % 2 === 0;
    return {
      sessionName: `Bench session ${Math.floor(index / 2)}`,
      sessionId: `bench-${Math.floor(index / 2)}`,
      isScanIn,
      QRtype: isScanIn ? 'START-QR' : 'END-QR',
      time: isScanIn ? '09:30:00' : '10:55:00',
      date: '2024-05-01',
      offline: false,
      userId,
      sessionStartTime: '2024-05-01 09:00:00.000',
      sessionEndTime: ENDED,
      scanType: 'QR Scan',
      latitude: 12.97,
      longitude: 77.59,
    };
  });
}

function memoryStorage(initial: ScanRecord[]) {
  let text = JSON.stringify(initial);
  const storage: ScanQueueStorage = {
    read: async () => JSON.parse(text) as ScanRecord[],
    write: async (list) => {
      text = JSON.stringify(list);
    },
  };
  return { storage, stored: () => JSON.parse(text) as ScanRecord[] };
}

// Five connections at most, kept alive: what the phone's HTTP stack allows per host. A thousand
// sockets opened at once would measure the loopback's connection storm, not the replay.
const agent = new Agent({ keepAlive: true, maxSockets: 5 });

function postJson(url: string, accessToken: string, body: unknown): Promise<PostOutcome> {
  return new Promise((resolve) => {
    const payload = JSON.stringify(body);
    const request = httpRequest(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
          'access-token': accessToken,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          if (response.statusCode !== 200) {
            resolve({ answered: false });
            return;
          }
          const answer = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
            responseCode?: number;
          };
          resolve({ answered: true, responseCode: Number(answer.responseCode) });
        });
      },
    );
    request.on('error', () => resolve({ answered: false }));
    request.end(payload);
  });
}

function poster(backend: LocalBackend, accessToken: string): ReplayDeps['post'] {
  const url = `${backend.url}session/attendance`;
  return (record) => postJson(url, accessToken, record);
}

async function oneRun(backend: LocalBackend, size: number): Promise<number> {
  backend.reset();
  const { accessTokenResponseDTO, userDetails } = seedSignIn(backend.model, 'participant');
  const records = queueOf(size, String(userDetails.userId));
  for (let index = 0; index < size / 2; index += 1) {
    backend.model.sessions.push({ sessionId: `bench-${index}`, sessionEndDate: ENDED });
  }
  const { storage, stored } = memoryStorage(records);
  const deps: ReplayDeps = {
    lookUpAddress: async () => '10.0.0.7',
    wait: async () => undefined,
    post: poster(backend, accessTokenResponseDTO.accessToken),
    appStartInstant: Date.now(),
  };
  const started = performance.now();
  const report = await replayScanQueue(createScanQueue(storage), deps);
  const elapsed = performance.now() - started;
  if (report.removed !== size || stored().length !== 0) {
    throw new Error(`A ${size}-record replay left ${stored().length} records`);
  }
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function run(): Promise<void> {
  const backend = await startLocalBackend({ port: 0, log: () => undefined });
  try {
    // Warm-up: the first runs pay for compiling the code paths.
    for (let round = 0; round < 3; round += 1) {
      await oneRun(backend, 1000);
    }
    const rows = [['records', 'median ms per run', 'µs per record', 'runs (ms)']];
    for (const size of SIZES) {
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        times.push(await oneRun(backend, size));
      }
      const typical = median(times);
      rows.push([
        String(size),
        typical.toFixed(1),
        ((typical * 1000) / size).toFixed(0),
        times.map((time) => time.toFixed(0)).join(' '),
      ]);
    }
    printTable(rows);
    console.log('Linear growth shows as a flat time per record.');
  } finally {
    await backend.stop();
  }
}
