import catalogue from './fixtures/topics.json';
import library from './fixtures/topicLibrary.json';

/** A topic as the catalogue keeps it: content addresses relative to the back end's base. */
export interface CatalogueTopic {
  id: string;
  name: string;
  description: string;
  programId: string;
  content: Record<string, unknown>[];
}

export interface CatalogueProgram {
  id: string;
  name: string;
  description: string;
  entityName: string;
}

const topics = catalogue.topics as CatalogueTopic[];
const programs = catalogue.programs as CatalogueProgram[];

/**
 * The topic and its program as sessions carry them (`topicInfo`), or undefined for an unknown
 * topic. The catalogue is read-only: every call hands out a fresh copy.
 */
export function topicInfoOf(topicId: unknown): Record<string, unknown> | undefined {
  const topic = topics.find((candidate) => candidate.id === String(topicId));
  if (!topic) {
    return undefined;
  }
  const { content, ...topicFields } = topic;
  const program = programs.find((candidate) => candidate.id === topic.programId);
  return structuredClone({ topic: topicFields, program: program ?? {}, content });
}

function absolute(base: string, address: unknown): unknown {
  return typeof address === 'string' && address !== '' && !/^[a-z][a-z\d+.-]*:/i.test(address)
    ? base + address
    : address;
}

/** A `topicInfo` with its content and sub-content addresses made absolute on this back end. */
export function withAbsoluteAddresses(topicInfo: unknown, base: string): unknown {
  if (typeof topicInfo !== 'object' || topicInfo === null) {
    return topicInfo;
  }
  const info = structuredClone(topicInfo) as { content?: unknown };
  if (Array.isArray(info.content)) {
    info.content = info.content.map((item: Record<string, unknown>) => ({
      ...item,
      url: absolute(base, item.url),
      subContentList: Array.isArray(item.subContentList)
        ? item.subContentList.map((link: Record<string, unknown>) => ({
            ...link,
            url: absolute(base, link.url),
          }))
        : item.subContentList,
    }));
  }
  return info;
}

/** Whether a program may join a topic library; a program missing here does not say. */
const TOPIC_LIBRARY_FLAGS = library.enabled as Record<string, boolean>;

/**
 * The program behind a program QR code as the partner look-up answers it, or undefined for an
 * unknown id.
 */
export function partnerProgramOf(programId: unknown): Record<string, unknown> | undefined {
  const program = programs.find((candidate) => candidate.id === String(programId));
  if (!program) {
    return undefined;
  }
  return {
    id: program.id,
    name: program.name,
    description: program.description,
    entity: { name: program.entityName },
    ...(program.id in TOPIC_LIBRARY_FLAGS
      ? { topicLibraryEnabled: TOPIC_LIBRARY_FLAGS[program.id] }
      : {}),
  };
}

/** A program as a qualification or role verifier: id, name and the entity that runs it. */
export function verifierProgramOf(
  programId: unknown,
): { programId: string; programName: string; entityName: string } | undefined {
  const program = programs.find((candidate) => candidate.id === String(programId));
  return program
    ? { programId: program.id, programName: program.name, entityName: program.entityName }
    : undefined;
}
