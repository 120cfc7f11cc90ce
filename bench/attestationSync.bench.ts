/**
 * The app's share of an attestation sync, without the network: read the cached full list (JSON
 * text of an in-memory secure store), merge the answer into it, split by role, order the three
 * lists for publishing and write them back as JSON. Records are shaped like the back end's, with
 * topic, members and links. The delta answer holds 5 % new attestations and 1 % replacements.
 * Goal: a 5,000-record delta sync under 50 ms; time per record about flat from 1,000 to 5,000.
 */
import { orderAttestations } from '../src/attestations/sync/ordering';
import { deltaSyncLists, fullSyncLists } from '../src/attestations/sync/syncedLists';
import type { AttestationLists, AttestationRecord } from '../src/attestations/types';
import { printTable, timePerCall } from './harness';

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
function scenario(size: number): { cachedText: string; fetched: AttestationRecord[] } {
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
  return { cachedText: JSON.stringify(cached), fetched };
}

/** Publishing orders each list; the cache write stores each as JSON text. */
function publishAndWrite(lists: AttestationLists, secureStore: Map<string, string>): number {
  const ordered = [lists.attestation, lists.participant, lists.trainer].map(orderAttestations);
  secureStore.set('attestationList', JSON.stringify(lists.attestation));
  secureStore.set('participantList', JSON.stringify(lists.participant));
  secureStore.set('trainerList', JSON.stringify(lists.trainer));
  return ordered[0].length;
}

export default function run(): void {
  const rows = [['records', 'delta sync', 'per record', 'full sync', 'per record']];
  const deltaMs: number[] = [];
  for (const size of SIZES) {
    const { cachedText, fetched } = scenario(size);
    const answer = JSON.parse(cachedText).concat(fetched) as AttestationRecord[];
    const secureStore = new Map<string, string>();
    const delta = timePerCall(() => {
      const cached = JSON.parse(cachedText) as AttestationRecord[];
      return publishAndWrite(deltaSyncLists(cached, fetched), secureStore);
    }, 300);
    const full = timePerCall(() => publishAndWrite(fullSyncLists(answer), secureStore), 300);
    const deltaRun = delta.microsPerCall / 1000;
    const fullRun = full.microsPerCall / 1000;
    deltaMs.push(deltaRun);
    rows.push([
      String(size),
      `${deltaRun.toFixed(2)} ms`,
      `${((deltaRun * 1000) / size).toFixed(2)} µs`,
      `${fullRun.toFixed(2)} ms`,
      `${((fullRun * 1000) / size).toFixed(2)} µs`,
    ]);
  }
  printTable(rows);
  const growth = deltaMs[1] / deltaMs[0];
  const sizeRatio = SIZES[1] / SIZES[0];
  console.log(
    `growth ${SIZES[0]} → ${SIZES[1]}: ×${growth.toFixed(2)} for ×${sizeRatio} records (linear: ×${sizeRatio})`,
  );
  const atGoalSize = deltaMs[SIZES.indexOf(GOAL_SIZE)];
  console.log(
    `goal: ${GOAL_SIZE} records under ${GOAL_MS} ms: ${atGoalSize < GOAL_MS ? 'met' : 'NOT met'} (${atGoalSize.toFixed(2)} ms)`,
  );
}
