/**
 * The session action set: the trainer's session list and its selection, the complete record of a
 * session, creation, change and deletion, members, links, the topic and phone look-ups and the
 * assisted scan. Each back-end operation is a thunk that resolves when it is done, never rejects
 * and ends in exactly one completion callback of (ok, payload).
 */
import { assistedScan } from './assistedScan';
import { additionalLinkUpdate, deleteAdditionalLink } from './linkActions';
import { addTopic, getUserInfoWithPhoneNo } from './lookupActions';
import { addMember, deleteMember, updateMember } from './memberActions';
import { deleteSession, sessionCreate, sessionUpdate } from './sessionChanges';
import { sessionInfoDetails, sessionList } from './sessionReads';
import { saveSessionsDataToDB, sessionCardSelect, sessionInfoDataClear } from './sessionStore';

export {
  addMember,
  addTopic,
  additionalLinkUpdate,
  assistedScan,
  deleteAdditionalLink,
  deleteMember,
  deleteSession,
  getUserInfoWithPhoneNo,
  saveSessionsDataToDB,
  sessionCardSelect,
  sessionCreate,
  sessionInfoDataClear,
  sessionInfoDetails,
  sessionList,
  sessionUpdate,
  updateMember,
};
export { isAcceptableLink, linkAddressOf } from './linkUrl';
export { mergeSessionDetails, orderSessionsByProgress } from './sessionStore';
export type { SessionCallback } from './request';
export type { AdditionalLinkRemoval, AdditionalLinkRequest } from './linkActions';
export type { PhoneLookupQuery, TopicCallback, TopicLookupFailure } from './lookupActions';
export type { MemberRemovalQuery } from './memberActions';

/** The operations by name, for store-bound wrappers that bind them all. */
export const sessionActions = {
  sessionList,
  sessionCardSelect,
  saveSessionsDataToDB,
  sessionInfoDataClear,
  sessionInfoDetails,
  sessionCreate,
  sessionUpdate,
  deleteSession,
  addMember,
  updateMember,
  deleteMember,
  addTopic,
  additionalLinkUpdate,
  deleteAdditionalLink,
  assistedScan,
  getUserInfoWithPhoneNo,
};
