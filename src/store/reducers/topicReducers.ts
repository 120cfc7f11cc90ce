/*
 * Holds programs, topics and two separate topic records. Each of the four handled actions replaces
 * one field with its payload, and anything else returns the same state object, so unrelated
 * actions cause no change here.
 */
import * as actionTypes from '../actionTypes';
import type { AnyRecord, AppAction } from '../types';

export interface TopicStateSlice {
  programList: AnyRecord[];
  topicList: unknown[];
  /**
   * Filled by TOPIC_INFO_DETAILS_SUCCESS, independently of topicInfo, which GET_TOPIC_SUCCESS
   * sets; neither action touches the other's field.
   */
  topicInfoDetails: AnyRecord;
  topicInfo: AnyRecord;
}

export const topicInitialState: TopicStateSlice = {
  programList: [],
  topicList: [],
  topicInfoDetails: {},
  topicInfo: {},
};

export function topicReducers(
  state: TopicStateSlice = topicInitialState,
  action: AppAction,
): TopicStateSlice {
  const payload = action.payload as never;
  switch (action.type) {
    case actionTypes.GET_PROGRAM_LIST_SUCCESS:
      return { ...state, programList: payload };
    case actionTypes.GET_TOPIC_LIST_SUCCESS:
      return { ...state, topicList: payload };
    case actionTypes.TOPIC_INFO_DETAILS_SUCCESS:
      return { ...state, topicInfoDetails: payload };
    case actionTypes.GET_TOPIC_SUCCESS:
      return { ...state, topicInfo: payload };
    default:
      return state;
  }
}
