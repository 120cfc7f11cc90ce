/** One request to a program to verify a qualification or a role. */
export interface ProgramVerification {
  /** The program's id (`programId` of a VerifierProgramRecord). */
  verifierId: string;
  /** The program's name (its `programName`). */
  verifierName: string;
  /** When the request was made, UTC "YYYY-MM-DD HH:mm:ss.SSS". */
  requestedDate: string;
  /** Roles only: the period in which the user held the role, UTC in the same form. */
  roleStartDate?: string;
  roleEndDate?: string;
  /** Set by the back end: "PENDING", "APPROVED" or "REJECTED". */
  status?: string;
  responseDate?: string;
  /** The program's words with a declined request. */
  reason?: string;
  entityName?: string;
  [extra: string]: unknown;
}

/** A qualification as "user/qualification" lists it. */
export interface QualificationRecord {
  qualificationId: string;
  qualificationTitle: string;
  /** Addresses of the uploaded documents. */
  documents: string[];
  qualificationPrograms: ProgramVerification[];
  [extra: string]: unknown;
}

/** A role as "user/role" lists it. */
export interface RoleRecord {
  roleId: string;
  roleTitle: string;
  documents: string[];
  rolePrograms: ProgramVerification[];
  [extra: string]: unknown;
}

/** What an add request carries: one verification request, not a list. */
export interface QualificationRequest {
  qualificationTitle: string;
  documents: string[];
  qualificationPrograms: ProgramVerification;
}

export interface RoleRequest {
  roleTitle: string;
  documents: string[];
  rolePrograms: ProgramVerification;
}

/** The program behind a scanned program code, as "user/qualification-role/program" answers. */
export interface VerifierProgramRecord {
  programId: string;
  programName: string;
  entityName: string;
}

export type VerificationType = 'QUALIFICATION' | 'ROLE';
