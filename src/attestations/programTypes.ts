import type { LibraryContentRecord } from '../sessions/content/contentForms';

/** The answer of the program look-up behind a scanned program code. */
export interface PartnerProgramRecord {
  id: string | number;
  name: string;
  description: string;
  /** The entity that runs the program. */
  entity: { name: string };
  /** Only a program with true may be added to a topic library. */
  topicLibraryEnabled: boolean;
}

/** One topic of a program in the topic library. */
export interface TopicRecord {
  id: string | number;
  name: string;
  description?: string | null;
  contentFiles?: LibraryContentRecord[] | null;
}

/** One program in the user's topic library. */
export interface UserProgramRecord {
  programId: string | number;
  programName: string;
  userId: string;
  /** The program's topics in display order. */
  topicDetails?: TopicRecord[] | null;
}

/** The body of an add or a removal. */
export interface PartnerProgramBody {
  programId: string | number;
  userId: string;
}
