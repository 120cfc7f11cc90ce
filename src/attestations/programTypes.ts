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
