import library from './fixtures/topicLibrary.json';
import type { Model } from './model';
import { verifierProgramOf } from './topics';

/** A program in one user's topic library. */
export interface StoredLibraryEntry {
  userId: string;
  programId: string;
}

/** The seeded libraries: the partner starts with one program. */
export const SEEDED_LIBRARIES: StoredLibraryEntry[] = library.libraries;

const TOPICS = library.topics as Record<string, Record<string, unknown>[]>;

function absolute(base: string, address: unknown): unknown {
  return typeof address === 'string' && address !== '' && !/^[a-z][a-z\d+.-]*:/i.test(address)
    ? base + address
    : address;
}

/** A program's topics in the library form, with every address absolute on this back end. */
function topicsOf(programId: string, base: string): Record<string, unknown>[] {
  return structuredClone(TOPICS[programId] ?? []).map((topic) => ({
    ...topic,
    contentFiles: (topic.contentFiles as Record<string, unknown>[]).map((file) => ({
      ...file,
      contentUrl: absolute(base, file.contentUrl),
      subContentList: (file.subContentList as Record<string, unknown>[]).map((link) => ({
        ...link,
        url: absolute(base, link.url),
      })),
    })),
  }));
}

/** The user's library as the list answers it, in the order the programs were added. */
export function libraryOf(
  model: Model,
  userId: string,
  base: string,
  search?: string,
): Record<string, unknown>[] {
  const wanted = search?.trim().toLowerCase() ?? '';
  return model.userPrograms
    .filter((entry) => entry.userId === userId)
    .map((entry) => {
      const program = verifierProgramOf(entry.programId);
      return {
        programId: entry.programId,
        programName: program?.programName ?? '',
        userId,
        topicDetails: topicsOf(entry.programId, base),
      };
    })
    .filter(
      (record) =>
        wanted === '' ||
        record.programName.toLowerCase().includes(wanted) ||
        record.topicDetails.some((topic) => String(topic.name).toLowerCase().includes(wanted)),
    );
}
