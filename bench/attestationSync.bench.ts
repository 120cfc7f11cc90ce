/**
 * The app's share of an attestation sync, without the network (the answer arrives decoded): read
 * the cached full list from an in-memory secure store, merge the answer into it, split by role,
 * order the three lists for publishing and write them back as JSON, through the app's own list
 * cache. Records are shaped like the back end's, with topic, members and links (about 1.4 KB of
 * JSON each). A delta answer holds 5 % new attestations and 1 % replacements.
 *
 * "warm": the cache holds what this run last wrote (every sync after the first); "cold": the first
 * sync after the app starts, which must parse the stored text once. Goal: a warm 5,000-record
 * delta sync under 50 ms, and time per record about flat from 1,000 to 5,000.
 */
import { ListCache } from '../src/attestations/cache/listCache';
import { orderAttestations } from '../src/attestations/sync/ordering';
import { deltaSyncLists, fullSyncLists } from '../src/attestations/sync/syncedLists';
import type { AttestationLists, AttestationRecord } from '../src/attestations/types';
import { printTable } from './harness';

const SIZES = [1000, 5000];
const GOAL_MS = 50;
const GOAL_SIZE = 5000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function record(index: number, version = 1): AttestationRecord {
  const day = 1 + (index % 28);
  const month = 1 + (Math.floor(index / 28) % 12);
  const date = `2024-${pad(month, 2)}-${pad(day, 2)} ${pad(index % 24, 2)}:${pad(index % 60, 2)}:00.000`;
  return {
    attestationId: `att-${pad(index, 6)}`,
    attestationDate: date,
    attestationIssueDate: date,
    attestationUrl: `https://storage.example.org/attestations/att-${pad(index, 6)}-v${version}.pdf`,
    qrCodeUrl: `https://verify.example.org/attestation/att-${pad(index, 6)}`,
    role: index % 5 === 0 ? 'TRAINER' : 'TRAINEE',
    sessionId: `ses-${pad(index, 6)}`,
    sessionName: `Community first aid, group ${index}`,
    sessionDescription: 'Hands-on first aid for everyday injuries, with a practical assessment.',
    sessionStartDate: date,
    sessionEndDate: date,
    programName: 'Community Safety',
    topicId: 'top-first-aid',
    numberOfParticipants: 24,
    topicInfo: {
      topic: { id: 'top-first-aid', name: 'First Aid Basics', programId: 'prg-safety' },
      program: {
        name: 'Community Safety',
        description: 'Safety skills',
        entityName: 'Civic Trust',
      },
      content: [
        {
          name: 'handbook.pdf',
          size: '812 KB',
          contentType: 'Document',
          url: 'https://x.org/h.pdf',
        },
      ],
    },
    sessionLinks: [{ id: 1, sessionUrl: 'https://example.org/notes' }],
    members: [
      {
        userId: '8a1d4e27-6c3b-4f90-b5e8-2d7c9a0b3e42',
        name: 'Daniel Brooks',
        roles: { admin: true, trainer: true, other: false, otherRoleNames: '' },
        qualificationDetails: [{ qualificationTitle: 'Certified Trainer' }],
        badgeDetails: [{ badgeName: 'Lead Trainer', endDate: '2025-12-31 23:59:59.000' }],
      },
    ],
    userQualificationDetails: [{ qualificationTitle: 'Volunteer Responder' }],
    badgeDetails: [],
  };
}

/** The cached list (in scrambled order, as any reader finds it) and a delta answer. */
function scenario(size: number): { cached: AttestationRecord[]; fetched: AttestationRecord[] } {
  const fresh = Math.round(size * 0.05);
  const replaced = Math.round(size * 0.01);
  const cached: AttestationRecord[] = [];
  for (let index = 0; index < size - fresh; index += 1) {
    cached.push(record((index * 7919) % (size - fresh)));
  }
  const fetched: AttestationRecord[] = [];
  for (let index = size - fresh; index < size; index += 1) {
    fetched.push(record(index));
  }
  for (let index = 0; index < replaced; index += 1) {
    fetched.push(record(index * 13, 2));
  }
  return { cached, fetched };
}

const ALL = 'attestationList';

function memoryStore(): { values: Map<string, string>; cache: ListCache } {
  const values = new Map<string, string>();
  const cache = new ListCache({
    read: async (key) => values.get(key) ?? '',
    write: async (key, text) => values.set(key, text),
  });
  return { values, cache };
}

/** Publishing orders each list; the cache write stores each as JSON text. */
async function publishAndWrite(lists: AttestationLists, cache: ListCache): Promise<void> {
  [lists.attestation, lists.participant, lists.trainer].map(orderAttestations);
  await Promise.all([
    cache.write(ALL, lists.attestation),
    cache.write('participantList', lists.participant),
    cache.write('trainerList', lists.trainer),
  ]);
}

/** Median milliseconds of `rounds` runs of `work`, each after an untimed `prepare`. */
async function medianMs<T>(
  prepare: () => Promise<T>,
  work: (input: T) => Promise<unknown>,
  rounds = 9,
): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const input = await prepare();
    const started = performance.now();
    await work(input);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)];
}

interface Figures {
  warm: number;
  cold: number;
  full: number;
}

async function measure(size: number): Promise<Figures> {
  const { cached, fetched } = scenario(size);
  const cachedText = JSON.stringify(cached);
  const fetchedText = JSON.stringify(fetched);
  const answerText = JSON.stringify(cached.concat(fetched));
  const delta = async (input: { cache: ListCache; answer: AttestationRecord[] }) => {
    const stored = await input.cache.read(ALL);
    await publishAndWrite(deltaSyncLists(stored, input.answer), input.cache);
  };
  const warm = await medianMs(async () => {
    const { cache } = memoryStore();
    await cache.write(ALL, JSON.parse(cachedText));
    return { cache, answer: JSON.parse(fetchedText) as AttestationRecord[] };
  }, delta);
  const cold = await medianMs(async () => {
    const { values, cache } = memoryStore();
    values.set(ALL, cachedText);
    return { cache, answer: JSON.parse(fetchedText) as AttestationRecord[] };
  }, delta);
  const full = await medianMs(
    async () => ({
      cache: memoryStore().cache,
      answer: JSON.parse(answerText) as AttestationRecord[],
    }),
    (input) => publishAndWrite(fullSyncLists(input.answer), input.cache),
  );
  return { warm, cold, full };
}

function cells(ms: number, size: number): string[] {
  return [`${ms.toFixed(1)} ms`, `${((ms * 1000) / size).toFixed(1)} µs`];
}

export default async function run(): Promise<void> {
  const rows = [
    ['records', 'warm delta', '/record', 'cold delta', '/record', 'full sync', '/record'],
  ];
  const figures: Figures[] = [];
  for (const size of SIZES) {
    const result = await measure(size);
    figures.push(result);
    rows.push([
      String(size),
      ...cells(result.warm, size),
      ...cells(result.cold, size),
      ...cells(result.full, size),
    ]);
  }
  printTable(rows);
  const sizeRatio = SIZES[1] / SIZES[0];
  const growth = (key: keyof Figures) => `×${(figures[1][key] / figures[0][key]).toFixed(2)}`;
  console.log(
    `growth ${SIZES[0]} → ${SIZES[1]} records (×${sizeRatio}): warm ${growth('warm')}, ` +
      `cold ${growth('cold')}, full ${growth('full')}`,
  );
  const warmAtGoal = figures[SIZES.indexOf(GOAL_SIZE)].warm;
  console.log(
    `goal: warm ${GOAL_SIZE}-record delta sync under ${GOAL_MS} ms: ` +
      `${warmAtGoal < GOAL_MS ? 'met' : 'NOT met'} (${warmAtGoal.toFixed(1)} ms)`,
  );
}
