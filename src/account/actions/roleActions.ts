import { appendPathSegment, URL } from '../../config/endpoints';
import { ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { offlineHelper } from '../../services/storage/OfflineHelper';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type { RoleRecord, RoleRequest } from '../qualificationTypes';
import {
  loadCachedList,
  readCachedList,
  saveCachedList,
  type CachedList,
  type ListCallback,
} from './cachedLists';
import { recordProfileEvent } from './profileAnalytics';
import { settleChange, type ResponseCallback } from './changeRequests';

const AUTHORISED = 1;

const ROLES: CachedList = {
  path: URL.GET_ROLE,
  actionType: actionTypes.GET_ROLE_SUCCESS,
  read: () => offlineHelper.getRole(),
  write: (list) => offlineHelper.setRole(list),
};

/** Caches the list under "userRole" (without waiting) and puts it into `userRole`. */
export function saveUserRoleToDB(list: RoleRecord[]): AppThunk<void> {
  return saveCachedList(ROLES, list);
}

/** (true, the cached list) or (false, "error") when nothing is cached. */
export function getRoleFromDB(callback: ListCallback<RoleRecord>): Promise<void> {
  return readCachedList(ROLES, callback);
}

/** The user's roles: online from the back end (and cached), offline from the cache. */
export function getUserRole(
  callback: ListCallback<RoleRecord> = () => undefined,
): AppThunk<Promise<void> | undefined> {
  return loadCachedList(ROLES, callback);
}

/**
 * Adds a role: POST "user/role/add" with {roleTitle, documents, rolePrograms: one
 * ProgramVerification with the role's start and end}. Records "Submit Role Req" before the callback.
 */
export function addRoleInProfile(
  role: RoleRequest,
  callback: ResponseCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) =>
    settleChange(HttpBaseClient.post(URL.ADD_ROLE, role, AUTHORISED), callback, () =>
      recordProfileEvent(getState(), ANALYTICS_EVENT.SUBMIT_ROLE, {
        programRole: role.roleTitle,
        programId: role.rolePrograms?.verifierId,
        programName: role.rolePrograms?.verifierName,
      }),
    );
}

/** Deletes a role (DELETE with an empty body); neither the cache nor the store changes. */
export function deleteUserRole(
  roleId: string,
  roleTitle: string,
  callback: ResponseCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) =>
    settleChange(
      HttpBaseClient.delete(appendPathSegment(URL.DELETE_ROLE, roleId), {}, AUTHORISED),
      callback,
      () => recordProfileEvent(getState(), ANALYTICS_EVENT.DELETE_ROLE, { programRole: roleTitle }),
    );
}
