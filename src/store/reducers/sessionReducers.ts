/*
 * Holds the session list, the selected session and the lists of organizations, attestation
 * templates and links that go with it. Simple actions store their payload as the new field value,
 * while the organization, template and link actions carry a record whose named fields are picked
 * out. Loading flags change only through their own actions.
 */
import * as actionTypes from '../actionTypes';
import type { AnyRecord, AppAction } from '../types';

export interface SessionStateSlice {
  sessions: AnyRecord[];
  cardObject: AnyRecord;
  sessionInfo: AnyRecord;
  isSessionListLoading: boolean;
  trainingOrganizationOriginal: unknown[];
  trainingOrganizationArray: unknown[];
  traineeAttestationTemplateArray: unknown[];
  memberAttestationTemplateArray: unknown[];
  isAttestationTemplateLoading: boolean;
  additionalLinkArray: unknown[];
}

export const sessionInitialState: SessionStateSlice = {
  sessions: [],
  cardObject: {},
  sessionInfo: {},
  isSessionListLoading: false,
  trainingOrganizationOriginal: [],
  trainingOrganizationArray: [],
  traineeAttestationTemplateArray: [],
  memberAttestationTemplateArray: [],
  isAttestationTemplateLoading: false,
  additionalLinkArray: [],
};

export function sessionReducers(
  state: SessionStateSlice = sessionInitialState,
  action: AppAction,
): SessionStateSlice {
  const payload = action.payload as never;
  // This runs for every action, before the type is known. The fallback lets the cases below read
  // named fields even when the payload is null or absent.
  const record = (action.payload ?? {}) as Record<string, never>;
  switch (action.type) {
    case actionTypes.GET_SESSION_LIST_SUCCESS:
      return { ...state, sessions: payload };
    case actionTypes.SESSION_CARD_OBJECT_SELECT:
      return { ...state, cardObject: payload };
    // Success and clear share one assignment, so the clearing action has to carry the empty value,
    // such as {}, as its payload.
    case actionTypes.SESSION_INFO_DETAILS_SUCCESS:
    case actionTypes.SESSION_INFO_DATA_CLEAR_SUCCESS:
      return { ...state, sessionInfo: payload };
    case actionTypes.GET_SESSION_LIST_LOADING:
      return { ...state, isSessionListLoading: payload };
    // The two organization lists are replaced in one step, so no reader sees a new one beside an
    // old one.
    case actionTypes.GET_TRAININGORGANIZATIONLIST_SUCCESS:
      return {
        ...state,
        trainingOrganizationOriginal: record.trainingOrganizationOriginal,
        trainingOrganizationArray: record.trainingOrganizationArray,
      };
    case actionTypes.GET_ATTESTATION_TEMPLATE_SUCCESS:
      return {
        ...state,
        traineeAttestationTemplateArray: record.traineeAttestationTemplateArray,
        memberAttestationTemplateArray: record.memberAttestationTemplateArray,
      };
    case actionTypes.GET_ATTESTATION_TEMPLATE_LOADING:
      return { ...state, isAttestationTemplateLoading: payload };
    case actionTypes.GET_ADDITIONAL_LINK_SUCCESS:
      // The list sits in a field of the payload here; the payload itself is not the list.
      return { ...state, additionalLinkArray: record.additionalLinkArray };
    default:
      return state;
  }
}
