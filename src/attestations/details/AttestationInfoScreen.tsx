/*
 * Lays out one attestation from a record passed in by its parent. The record is turned into fact
 * rows, while the share and download handlers come from a hook that receives the whole set of
 * props, and the top card merely triggers them. The record's role decides whether the viewer's own
 * card appears between the links and the trainers. Opening the screen reports a view, and leaving
 * it calls the clear operation.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MemberCard, type MemberCardRecord } from '../../sessions/components';
import { NotificationBell, QrCodeModal, TabBar, Toolbar } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { isParticipantRecord } from '../list/attestationBody';
import type { AttestationCallback, AttestationRecord } from '../types';
import { AttestationFactRow } from './AttestationFactRow';
import { AttestationTopCard } from './AttestationTopCard';
import { sendViewAttestation } from './attestationEvents';
import { ContentPanel } from './ContentPanel';
import { sessionInfoArrayOf } from './factRows';
import { LinksPanel } from './LinksPanel';
import { OwnCard } from './OwnCard';
import { renewOwnPhotoMark } from './ownPhotoMark';
import { useAttestationFile } from './useAttestationFile';

export interface AttestationInfoScreenProps {
  name: string;
  cardObject: AttestationRecord;
  isNetworkConnected: boolean;
  /**
   * May be null or undefined, so code that reads the user here has to allow for no user at all.
   */
  userData: Record<string, unknown> | null | undefined;
  /**
   * Nothing is returned; the outcome, such as the new file's address, arrives through the
   * callback.
   */
  regenerateAttestationCard: (
    sessionId: string,
    role: string,
    callback: AttestationCallback<string>,
  ) => void;
  /**
   * Called when the screen unmounts, not when its record changes.
   */
  attestationInfoDataClear: () => void;
}

/** One attestation in full: its card, facts, content, links, the viewer and the trainers. */
export function AttestationInfoScreen(props: AttestationInfoScreenProps) {
  const { name, cardObject, isNetworkConnected, userData } = props;
  // The code viewer stays in the tree below the scroll view; this flag opens it from the small
  // code in the top card and its close press resets it.
  const [qrModalVisible, setQrModalVisible] = useState(false);
  // Rebuilt, with a new photo mark, whenever the screen receives new inputs.
  const { sessionInfoArray, timeMark } = useMemo(
    () => ({ sessionInfoArray: sessionInfoArrayOf(cardObject), timeMark: renewOwnPhotoMark() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mark is renewed on every new input
    [cardObject, isNetworkConnected, userData],
  );
  // The hook gets all props, so a prop added to or renamed on this screen may matter to it too.
  const { onDownloadButtonPress, onShare } = useAttestationFile(props);
  // Decides on the own card alone; the trainers' section is drawn for both roles.
  const participant = isParticipantRecord(cardObject.role);
  // Anything but an array, including a missing field, becomes an empty list, so the section shows
  // its heading with no cards. The cast checks nothing about the members inside.
  const members = (
    Array.isArray(cardObject.members) ? cardObject.members : []
  ) as MemberCardRecord[];

  useEffect(() => {
    // Sends the record, user and online flag as they are at mount; a connection that returns later
    // does not send the view again.
    sendViewAttestation(cardObject, userData, isNetworkConnected);
    // Held from the first render, so the cleanup calls the function the screen was opened with
    // even if the prop changes afterwards.
    const clear = props.attestationInfoDataClear;
    return () => clear();
    // Once per opening: the view is counted when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount and unmount only
  }, []);

  // Empty entries in the fact list are skipped but still use up a position, so a row's index is
  // its place in the list and not its count on screen. Member keys join the user id and the index,
  // which keeps them distinct: two members without an id get ".0" and ".1".
  return (
    <View style={styles.screen} testID="scene.AttestationInfoScreen">
      <Toolbar
        isBack
        title={stringsConvertor('screenTitle.attestationDetails')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <ScrollView contentContainerStyle={styles.content} testID="attestationInfo.scroll">
        <AttestationTopCard
          cardObject={cardObject}
          onSharePress={onShare}
          onDownloadPress={onDownloadButtonPress}
          onQrPress={() => setQrModalVisible(true)}
        />
        <View style={styles.facts}>
          {sessionInfoArray.map((row, index) =>
            row ? <AttestationFactRow key={row.title} item={row} index={index} /> : null,
          )}
        </View>
        <ContentPanel
          cardObject={cardObject}
          userData={userData}
          isNetworkConnected={isNetworkConnected}
        />
        <LinksPanel cardObject={cardObject} />
        {participant ? (
          <View style={styles.people} testID="attestationInfo.participant">
            <Text style={styles.heading}>{stringsConvertor('attestation.participant')}</Text>
            <OwnCard cardObject={cardObject} userData={userData} timeMark={timeMark} />
          </View>
        ) : null}
        <View style={styles.people} testID="attestationInfo.trainers">
          <Text style={styles.heading}>{stringsConvertor('attestation.trainer')}</Text>
          {members.map((member, index) => (
            <MemberCard
              key={`${String(member.userId ?? '')}.${index}`}
              item={member}
              index={index}
              type="AttestationInfo"
              testID={`attestationInfo.member.${index}`}
            />
          ))}
        </View>
      </ScrollView>
      <QrCodeModal
        value={typeof cardObject.qrCodeUrl === 'string' ? cardObject.qrCodeUrl : ''}
        visible={qrModalVisible}
        onClosePress={() => setQrModalVisible(false)}
      />
      <TabBar screen={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Room after the last card, so it scrolls clear of the floating tab bar.
  content: { paddingBottom: verticalScale(130) },
  facts: { marginHorizontal: verticalScale(15) },
  people: { marginHorizontal: verticalScale(15), marginTop: verticalScale(16) },
  heading: { ...TEXT_TYPE.H4, color: COLORS.black, marginBottom: verticalScale(6) },
});
