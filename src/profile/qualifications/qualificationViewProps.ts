/*
 * Describes what the qualifications and roles section needs from its surroundings: account
 * operations that return nothing and report through a callback, plus the connection state. A
 * caller therefore learns the outcome of a load, change or upload inside the callback, not on the
 * line after the call.
 */
import type { ListCallback } from '../../account/actions/cachedLists';
import type { ResponseCallback } from '../../account/actions/changeRequests';
import type {
  DocumentCallback,
  PhotoCallback,
  UploadCallback,
  UploadFile,
} from '../../account/actions/uploadActions';
import type {
  ProgramVerification,
  QualificationRecord,
  QualificationRequest,
  RoleRecord,
  RoleRequest,
} from '../../account/qualificationTypes';

/** The account operations the qualifications and roles section calls, bound by the profile's wrapper. */
export interface QualificationViewOperations {
  getUserQualification: (callback: ListCallback<QualificationRecord>) => void;
  addQualification: (request: QualificationRequest, callback: ResponseCallback) => void;
  /**
   * The verifier has the three fields that verifierOf builds, so its result can be passed here as
   * it is.
   */
  userQualificationUpdate: (
    qualificationId: string,
    title: string,
    verifier: Pick<ProgramVerification, 'verifierId' | 'verifierName' | 'requestedDate'>,
    callback: ResponseCallback,
  ) => void;
  deleteUserQualification: (
    qualificationId: string,
    title: string,
    callback: ResponseCallback,
  ) => void;
  getUserRole: (callback: ListCallback<RoleRecord>) => void;
  addRoleInProfile: (request: RoleRequest, callback: ResponseCallback) => void;
  deleteUserRole: (roleId: string, roleTitle: string, callback: ResponseCallback) => void;
  onUploadPhoto: (request: { id: number; type: string }, callback: PhotoCallback) => void;
  /**
   * The first argument holds a place, so the callback has to be passed second.
   */
  onUploadDocument: (ignored: unknown, callback: DocumentCallback) => void;
  documentUploadToAWS: (file: UploadFile, callback: UploadCallback) => void;
}

export interface QualificationAndRoleViewProps extends QualificationViewOperations {
  isNetworkConnected: boolean;
}
