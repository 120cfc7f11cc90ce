import type { ProgramCallback, ProgramListCallback } from '../actions/programActions';
import type { PartnerProgramBody, UserProgramRecord } from '../programTypes';

/** The program operations the store wrapper binds for the topic library. */
export interface TopicLibraryOperations {
  addPartnerProgram: (body: PartnerProgramBody, callback: ProgramCallback) => void;
  getProgramList: (callback: ProgramListCallback) => void;
  deletePartnerProgram: (body: PartnerProgramBody, callback: ProgramCallback) => void;
  searchPartnerProgram: (searchText: string, callback: ProgramListCallback) => void;
}

export interface TopicScreenProps extends TopicLibraryOperations {
  /** The route key the router gives the screen; handed to the tab bar. */
  name: string;
  /** The signed-in user. */
  userData: { userId?: string; [field: string]: unknown };
}

export type ProgramCardInputs = {
  item: UserProgramRecord;
  data: boolean;
};
