import { appendPathSegment, URL } from '../../config/endpoints';
import { ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { offlineHelper } from '../../services/storage/OfflineHelper';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type {
  ProgramVerification,
  QualificationRecord,
  QualificationRequest,
} from '../qualificationTypes';
import {
  loadCachedList,
  readCachedList,
  saveCachedList,
  type CachedList,
  type ListCallback,
} from './cachedLists';
import { settleChange, type ResponseCallback } from './changeRequests';
import { recordProfileEvent } from './profileAnalytics';

export type { ResponseCallback };

const AUTHORISED = 1;

const QUALIFICATIONS: CachedList = {
  path: URL.GET_USERQUALIFICATION,
  actionType: actionTypes.GET_QUALIFICATION_SUCCESS,
  read: () => offlineHelper.getQualification(),
  write: (list) => offlineHelper.setQualification(list),
};

/** Caches the list under "userQuali" (without waiting) and puts it into `userQualification`. */
export function saveUserQualificationToDB(list: QualificationRecord[]): AppThunk<void> {
  return saveCachedList(QUALIFICATIONS, list);
}

/** (true, the cached list) or (false, "error") when nothing is cached. */
export function getQualificationFromDB(callback: ListCallback<QualificationRecord>): Promise<void> {
  return readCachedList(QUALIFICATIONS, callback);
}

/** The user's qualifications: online from the back end (and cached), offline from the cache. */
export function getUserQualification(
  callback: ListCallback<QualificationRecord> = () => undefined,
): AppThunk<Promise<void> | undefined> {
  return loadCachedList(QUALIFICATIONS, callback);
}

/**
 * Adds a qualification: POST "user/qualification/add" with {qualificationTitle, documents,
 * qualificationPrograms: one ProgramVerification}. Records "Submit Qual Req" before the callback.
 */
export function addQualification(
  qualification: QualificationRequest,
  callback: ResponseCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) =>
    settleChange(
      HttpBaseClient.post(URL.ADD_QUALIFICATION, qualification, AUTHORISED),
      callback,
      () =>
        recordProfileEvent(getState(), ANALYTICS_EVENT.SUBMIT_QUALIFICATION, {
          qualification: qualification.qualificationTitle,
          programId: qualification.qualificationPrograms?.verifierId,
          programName: qualification.qualificationPrograms?.verifierName,
        }),
    );
}

/**
 * Asks one more program to verify a qualification: PUT "user/qualification/" + the id with only
 * the verification as body (never the title or the documents). Records "Submit Qual Req" after
 * the callback.
 */
export function userQualificationUpdate(
  qualificationId: string,
  title: string,
  verification: Pick<ProgramVerification, 'verifierId' | 'verifierName' | 'requestedDate'>,
  callback: ResponseCallback = () => undefined,
): AppThunk<Promise<void>> {
  const body = {
    verifierId: verification.verifierId,
    verifierName: verification.verifierName,
    requestedDate: verification.requestedDate,
  };
  return (_dispatch, getState) =>
    settleChange(
      HttpBaseClient.put(
        appendPathSegment(URL.UPDATE_QUALIFICATION, qualificationId),
        body,
        AUTHORISED,
      ),
      callback,
      () =>
        recordProfileEvent(getState(), ANALYTICS_EVENT.SUBMIT_QUALIFICATION, {
          qualification: title,
          programId: body.verifierId,
          programName: body.verifierName,
        }),
      true,
    );
}

/** Deletes a qualification (DELETE with an empty body); neither the cache nor the store changes. */
export function deleteUserQualification(
  qualificationId: string,
  title: string,
  callback: ResponseCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) =>
    settleChange(
      HttpBaseClient.delete(
        appendPathSegment(URL.DELETE_QUALIFICATION, qualificationId),
        {},
        AUTHORISED,
      ),
      callback,
      () =>
        recordProfileEvent(getState(), ANALYTICS_EVENT.DELETE_QUALIFICATION, {
          qualification: title,
        }),
    );
}
