import type { StoredAttestation } from './model';
import { formatUtcText } from './utcText';

/** What `generateAttestations` makes; every field has a default. */
export interface GeneratorOptions {
  /** The owner of every record. */
  userId: string;
  /** Role of each record: "TRAINEE" or "TRAINER"; by default every other record is a trainer's. */
  roleOf?: (index: number) => string;
  /** Epoch milliseconds of the newest issue time; records step back from it. */
  newest?: number;
  /** Minutes between consecutive issue times. */
  stepMinutes?: number;
  /** Seed of the pseudo-random choices, so that a run can be repeated. */
  seed?: number;
  /** Prefix of the ids ("gen" by default), so that two batches never share one. */
  idPrefix?: string;
}

const PROGRAMS = [
  { id: 'prg-safety', name: 'Community Safety', entityName: 'Civic Skills Trust' },
  { id: 'prg-trainers', name: 'Trainer Development', entityName: 'Learning Guild' },
  { id: 'prg-workplace', name: 'Workplace Wellbeing', entityName: 'Healthy Work Alliance' },
];

const SUBJECTS = [
  'First aid',
  'Fire safety',
  'Manual handling',
  'Facilitation',
  'Hand washing',
  'Food hygiene',
  'Road safety',
  'Mental health',
];

const PLACES = ['Pune', 'Austin', 'Leeds', 'Nairobi', 'Kochi', 'Denver', 'Hobart'];

// A small, fast generator of repeatable pseudo-random numbers (mulberry32).
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * `count` attestations of one user, newest first, shaped as the back end keeps them (content
 * with its files, links, a trainer): for lists, filters and speed checks of any size.
 */
export function generateAttestations(
  count: number,
  options: GeneratorOptions,
): StoredAttestation[] {
  const random = randomSource(options.seed ?? 1);
  const newest = options.newest ?? Date.UTC(2024, 11, 31, 18, 0, 0);
  const step = (options.stepMinutes ?? 97) * 60_000;
  const prefix = options.idPrefix ?? 'gen';
  const roleOf = options.roleOf ?? ((index: number) => (index % 2 === 0 ? 'TRAINEE' : 'TRAINER'));
  const records: StoredAttestation[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = `${prefix}-${String(index + 1).padStart(6, '0')}`;
    const program = pick(random, PROGRAMS);
    const subject = pick(random, SUBJECTS);
    const place = pick(random, PLACES);
    const issued = newest - index * step;
    const issuedText = formatUtcText(issued);
    const role = roleOf(index);
    const slug = subject.toLowerCase().replace(/\s+/g, '-');
    records.push({
      attestationId: id,
      userId: options.userId,
      role,
      attestationDate: issuedText,
      attestationIssueDate: issuedText,
      attestationUrl: `storage/attestations/${id}.pdf`,
      qrCodeUrl: `verify/attestation/${id}`,
      sessionId: `ses-${id}`,
      sessionName: `${subject} in ${place}, group ${index + 1}`,
      sessionDescription: `${subject} for volunteers in ${place}, with a practical assessment.`,
      sessionStartDate: formatUtcText(issued - 3 * 3600_000),
      sessionEndDate: formatUtcText(issued - 5 * 60_000),
      programName: program.name,
      topicId: `top-${slug}`,
      numberOfParticipants: 5 + Math.floor(random() * 40),
      topicInfo: {
        topic: { id: `top-${slug}`, name: subject, programId: program.id },
        program: {
          name: program.name,
          description: `${program.name} for volunteers.`,
          entityName: program.entityName,
        },
        content: [
          {
            name: `${subject} handbook.pdf`,
            size: '820 KB',
            contentType: 'Document',
            url: 'files/content/first-aid-handbook.pdf',
            vimeoId: null,
            contentId: `cnt-${id}`,
            subContentList: [],
          },
        ],
      },
      sessionLinks: [{ id: `lnk-${id}`, sessionUrl: `https://example.org/${slug}` }],
      members: [
        {
          userId: `trn-${id}`,
          name: pick(random, ['Daniel Brooks', 'Priya Menon', 'Tom Ellis', 'Ana Ruiz']),
          photo: '',
          roles: { admin: false, trainer: true, other: false, otherRoleNames: '' },
          eligibleAsTrainer: true,
          piiInfo: false,
          baseLocation: false,
          qualificationDetails: [],
          badgeDetails: [],
        },
      ],
      userQualificationDetails: [],
      badgeDetails: [],
    });
  }
  return records;
}
