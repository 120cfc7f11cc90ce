/*
 * Connects the session details screen to the store. Selectors read the records and pass them down
 * as props; the screen's requests come back through a set of operations, each of which dispatches
 * one action. Results return by the callback handed to the action or as changed store state that
 * the selectors pick up.
 */
import { useMemo } from 'react';

import { getCountryCodeList } from '../../account/actions/countryActions';
import { imageUploadToAWS } from '../../account/actions/uploadActions';
import type { SceneProps } from '../../app/navigation/sceneRegistry';
import type { SavedCountryCode } from '../../services/storage/plainStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  addMember,
  additionalLinkUpdate,
  assistedScan,
  deleteAdditionalLink,
  deleteMember,
  deleteSession,
  getUserInfoWithPhoneNo,
  sessionInfoDetails,
  sessionList,
  sessionUpdate,
  updateMember,
} from '../actions/sessionActions';
import type { SessionRecord } from '../types';
import { SessionInfoScreen } from './SessionInfoScreen';
import type { SessionInfoOperations } from './sessionInfoProps';

/**
 * A scene may open without a cardObject. The component then passes a fallback record holding just
 * a sessionId, so the screen can rely on getting an object.
 */
type Params = SceneProps<{ cardObject?: SessionRecord }>;

/** The session details' store wrapper: the records it shows and the operations it binds. */
export function SessionInfoScreenContainer({ name, cardObject }: Params) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  // Each selector returns a stored reference as it is. One that built a new object would look
  // changed after every store update and cause needless renders.
  const sessionInfo = useAppSelector((state) => state.sessionState.sessionInfo);
  const additionalLinkArray = useAppSelector((state) => state.sessionState.additionalLinkArray);
  const userData = useAppSelector((state) => state.userState.userData);
  const countryList = useAppSelector((state) => state.userState.countryList);
  // The store keeps the country answers untyped; the countries are the saved country records.
  const countryCodeWithCountryList = useAppSelector(
    (state) => state.userState.countryCodeWithCountryList as SavedCountryCode[],
  );
  const storedCountry = useAppSelector((state) => state.userState.countryInfo);
  // Before the first poll the stored country is an empty list, which names no country.
  const countryInfo = Array.isArray(storedCountry)
    ? null
    : (storedCountry as Partial<SavedCountryCode>);
  // Memoized on dispatch so that the operations keep their identity while the records change.
  // Without it, an effect or memoized child that depends on one of them would run again after each
  // store update.
  const operations = useMemo<SessionInfoOperations>(
    () => ({
      // void discards what dispatch returns, so the caller gets undefined and has to use the
      // callback or the store to learn the outcome.
      sessionInfoDetails: (sessionId, callback) =>
        void dispatch(sessionInfoDetails(sessionId, callback)),
      sessionUpdate: (record, callback) => void dispatch(sessionUpdate(record, callback)),
      addMember: (member, callback) => void dispatch(addMember(member, callback)),
      updateMember: (member, callback) => void dispatch(updateMember(member, callback)),
      deleteMember: (query, callback) => void dispatch(deleteMember(query, callback)),
      deleteSession: (record, callback) => void dispatch(deleteSession(record, callback)),
      sessionList: () => void dispatch(sessionList()),
      additionalLinkUpdate: (link, callback) => void dispatch(additionalLinkUpdate(link, callback)),
      deleteAdditionalLink: (link, callback) => void dispatch(deleteAdditionalLink(link, callback)),
      // Parameters takes the argument list from the action itself, so the wrapper follows a
      // changed signature, and the compiler then checks it against SessionInfoOperations.
      assistedScan: (...args: Parameters<typeof assistedScan>) =>
        void dispatch(assistedScan(...args)),
      getUserInfoWithPhoneNo: (...args: Parameters<typeof getUserInfoWithPhoneNo>) =>
        void dispatch(getUserInfoWithPhoneNo(...args)),
      imageUploadToAWS: (...args: Parameters<typeof imageUploadToAWS>) =>
        void dispatch(imageUploadToAWS(...args)),
      getCountryCodeList: (...args: Parameters<typeof getCountryCodeList>) =>
        void dispatch(getCountryCodeList(...args)),
    }),
    [dispatch],
  );
  // The operations are spread last, so one that shared a name with a prop above would replace it.
  return (
    <SessionInfoScreen
      name={name}
      cardObject={cardObject ?? { sessionId: '' }}
      isNetworkConnected={isNetworkConnected}
      sessionInfo={sessionInfo}
      userData={userData}
      additionalLinkArray={additionalLinkArray}
      countryList={countryList}
      countryCodeWithCountryList={countryCodeWithCountryList}
      countryInfo={countryInfo}
      {...operations}
    />
  );
}
