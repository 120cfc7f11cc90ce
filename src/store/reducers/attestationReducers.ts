/*
 * Holds the attestation lists, the selected card, the details record and two loading flags. Each
 * handled action overwrites one field with its payload and copies the rest, so lists are replaced
 * and not appended to. Loading flags move only through their own actions; a success action does
 * not lower them.
 */
import * as actionTypes from '../actionTypes';
import type { AnyRecord, AppAction } from '../types';

export interface AttestationStateSlice {
  attestation: AnyRecord[];
  attestationInfo: AnyRecord;
  cardObject: AnyRecord;
  isAttestationListLoading: boolean;
  isAttestationInfoLoading: boolean;
  participantAttestationList: AnyRecord[];
  trainerAttestationList: AnyRecord[];
}

export const attestationInitialState: AttestationStateSlice = {
  attestation: [],
  attestationInfo: {},
  cardObject: {},
  isAttestationListLoading: false,
  isAttestationInfoLoading: false,
  participantAttestationList: [],
  trainerAttestationList: [],
};

export function attestationReducers(
  state: AttestationStateSlice = attestationInitialState,
  action: AppAction,
): AttestationStateSlice {
  const payload = action.payload as never;
  switch (action.type) {
    case actionTypes.GET_ATTESTATION_LIST_SUCCESS:
      return { ...state, attestation: payload };
    case actionTypes.ATTESTATION_INFO_DETAILS_SUCCESS:
    // Clearing stores the payload too, so the action must bring the empty value itself, such as
    // {}. Despite its SESSION prefix it changes this slice and not sessionInfo.
    case actionTypes.SESSION_INFO_DETAILS_CLEAR_DATA:
      return { ...state, attestationInfo: payload };
    case actionTypes.ATTESTATION_CARD_OBJECT_SELECT:
      return { ...state, cardObject: payload };
    case actionTypes.GET_ATTESTATION_LIST_LOADING:
      return { ...state, isAttestationListLoading: payload };
    // This one also belongs to the attestation details, not to the session slice.
    case actionTypes.SESSION_INFO_DETAILS_LOADING:
      return { ...state, isAttestationInfoLoading: payload };
    case actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS:
      return { ...state, participantAttestationList: payload };
    case actionTypes.GET_TRAINER_ATTESTATION_LIST_SUCCESS:
      return { ...state, trainerAttestationList: payload };
    default:
      return state;
  }
}
