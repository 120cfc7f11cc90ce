/*
 * Draws the details page of one session from three hooks. useSessionInfo supplies the working
 * record and its display texts; useSessionEditing and useLinkField both take that result, one for
 * the edit state and the modals, the other for the link field. Two flags read from the working
 * record, whether the user created the session and whether it is still upcoming, decide which
 * controls the sections offer. While info.isLoading holds, a spinner takes the place of the
 * sections, but the toolbar and the modals stay mounted around it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BusySpinner,
  ConfirmModal,
  GradientButton,
  NotificationBell,
  RippleButton,
  TabBar,
  Toolbar,
} from '../../ui/controls';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { MemberCard } from '../components';
import { SESSION_PROGRESS, type SessionRecord } from '../types';
import { AssistedScanView } from './AssistedScanView';
import { creatorMemberOf } from './creatorMember';
import { DetailsBlock } from './DetailsBlock';
import { LinkBlock } from './LinkBlock';
import { MembersBlock } from './MembersBlock';
import { QrCodeCard } from './QrCodeCard';
import type { SessionInfoScreenProps } from './sessionInfoProps';
import { SessionModals } from './SessionModals';
import { TopicCard } from './TopicCard';
import { useLinkField } from './useLinkField';
import { useSessionEditing } from './useSessionEditing';
import { useSessionInfo } from './useSessionInfo';

export type { SessionInfoScreenProps } from './sessionInfoProps';

const SPINNER_SIZE = 40;
/**
 * Kept at module level so that a record without members yields the same array on every render. An
 * inline empty array would be a new reference each time and would defeat a child that compares its
 * props.
 */
const NO_MEMBERS: NonNullable<SessionRecord['members']> = [];
const NO_LINKS: NonNullable<SessionRecord['sessionLinks']> = [];

/**
 * The callers fall back to an empty text when the topic or its program is missing, so the card
 * keeps its place and heading with nothing under it.
 */
function TitledCard({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[TEXT_TYPE.H3, styles.heading]}>{title}</Text>
      <Text style={[TEXT_TYPE.H4, styles.text]}>{text}</Text>
    </View>
  );
}

/** One session for a trainer: its creator, topic, QR codes, members, links and details. */
export function SessionInfoScreen(props: SessionInfoScreenProps) {
  const { name, isNetworkConnected } = props;
  // Comes first because info is an argument of the next two hooks. All of them run before the
  // loading test in the JSX, since React needs the same hooks in the same order on every render.
  const info = useSessionInfo(props);
  const editing = useSessionEditing(props, info);
  const link = useLinkField(props, info);
  // The cast satisfies the type checker and converts nothing, so fields may still be absent. That
  // is why the flags below compare strictly and the sections use ?? and ?. on what they read.
  const session = info.working as SessionRecord;
  // Nothing but a real true counts: a missing flag leaves the creator's controls out.
  const isCreator = session.isSessionCreator === true;
  // Editing the topic and deleting the session need both flags, while adding a member needs
  // isCreator alone. A creator whose session is no longer upcoming therefore still gets the add
  // button but not the other two.
  const isUpcoming = session.sessionProgress === SESSION_PROGRESS.UPCOMING;
  // These three handlers pass through useLatestCallback before they reach MembersBlock and
  // LinkBlock, the two blocks that also get the constant empty arrays. The other editing handlers
  // are passed on directly.
  const onEditMemberPress = useLatestCallback(editing.onEditMemberPress);
  const onDeleteMemberPress = useLatestCallback(editing.onDeleteMemberPress);
  const onDeleteLink = useLatestCallback(link.onDeleteLink);

  // Two conditions must hold: the user is the creator or a member, and the record carries the
  // creator's profile. With isSessionCreator false, member true and a profile, the card is drawn;
  // with the same flags and no profile the result is null, which React draws as nothing.
  const renderCreatorCard = () =>
    (isCreator || session.member === true) && session.sessionCreatorProfile ? (
      <View style={styles.member}>
        <MemberCard
          item={creatorMemberOf(session.sessionCreatorProfile)}
          index={0}
          testID="sessionInfo.creator"
        />
      </View>
    ) : null;

  // The side shown is not the card's own state: it comes from info and changes go back through
  // setQrSide, so the two props belong together.
  const renderQrCodeView = () => (
    <QrCodeCard
      session={session}
      side={info.qrSide}
      onSideChange={info.setQrSide}
      isNetworkConnected={isNetworkConnected}
    />
  );

  // Confirm and cancel exist only in edit mode, where the tab bar is hidden. The busy flag goes to
  // the confirm button alone.
  const renderEditButtons = () =>
    editing.isEditMode ? (
      <View style={styles.editButtons}>
        <GradientButton
          name={stringsConvertor('alert.cancelCaps')}
          isGradient={false}
          onPress={editing.onCancelPress}
          containerStyle={styles.editButton}
          testID="sessionInfo.details.cancel"
          accessibilityLabel={stringsConvertor('alert.cancelCaps')}
        />
        <GradientButton
          name={stringsConvertor('alert.confirmCaps')}
          isLoading={editing.isBusy}
          onPress={editing.onConfirmPress}
          containerStyle={styles.editButton}
          testID="sessionInfo.details.confirm"
          accessibilityLabel={stringsConvertor('alert.confirmCaps')}
        />
      </View>
    ) : null;

  // Called as a plain function. Used as a component it would have a new type on every render, and
  // React would remount the subtree, losing the scroll position, the input focus and the open
  // state of TopicCard. With "handled", a button receives the first tap while the keyboard is open
  // instead of that tap just closing it. AssistedScanView gets sessionScanMode after the spread,
  // so the working record's value wins over a prop of the same name.
  const renderSections = () => (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID="sessionInfo.scroll"
    >
      {renderCreatorCard()}
      <TitledCard
        title={stringsConvertor('session.entity')}
        text={session.topicInfo?.program?.entityName ?? ''}
        testID="sessionInfo.entity"
      />
      <TitledCard
        title={stringsConvertor('session.program')}
        text={session.topicInfo?.program?.name ?? ''}
        testID="sessionInfo.program"
      />
      <TopicCard
        topicInfo={session.topicInfo}
        session={session}
        isNetworkConnected={isNetworkConnected}
        canEdit={isCreator && isUpcoming}
        onEditPress={editing.onAddTopicPress}
      />
      {renderQrCodeView()}
      <MembersBlock
        members={session.members ?? NO_MEMBERS}
        isUpcoming={isUpcoming}
        onEditMemberPress={onEditMemberPress}
        onDeleteMemberPress={onDeleteMemberPress}
      />
      {isCreator ? (
        <RippleButton
          name={stringsConvertor('alert.addMember')}
          iconName="plus"
          onPress={editing.onAddMemberPress}
          containerStyle={styles.addMember}
          textStyle={styles.addMemberText}
          iconColor={COLORS.sessionButton}
          testID="sessionInfo.addMember"
          accessibilityLabel={stringsConvertor('alert.addMember')}
        />
      ) : null}
      <AssistedScanView
        {...props}
        sessionScanMode={session.sessionScanMode}
        countryInfo={props.countryInfo}
      />
      <LinkBlock
        links={session.sessionLinks ?? NO_LINKS}
        session={session}
        isNetworkConnected={isNetworkConnected}
        field={link}
        onDeleteLink={onDeleteLink}
      />
      <DetailsBlock
        startText={info.startText}
        endText={info.endText}
        venueText={info.venueText}
        isUpcoming={isUpcoming}
        isEditMode={editing.isEditMode}
        errors={editing.errors}
        onEditPress={editing.onEditPress}
        onStartPicked={editing.onStartPicked}
        onEndPicked={editing.onEndPicked}
        onVenueChange={editing.onVenueChange}
      />
      {renderEditButtons()}
      {isCreator && isUpcoming ? (
        <GradientButton
          name={stringsConvertor('session.deleteSessionButton')}
          onPress={editing.onDeleteSessionPress}
          containerStyle={styles.deleteButton}
          testID="sessionInfo.delete"
          accessibilityLabel={stringsConvertor('session.deleteSessionButton')}
        />
      ) : null}
    </ScrollView>
  );

  // The modals and the confirm dialog stand outside the loading branch, so their visibility
  // follows the editing state alone. Cancelling and closing the dialog share closeConfirm, which
  // makes a dismissal count as a refusal.
  return (
    <View style={styles.screen} testID="scene.SessionInfoScreen">
      <Toolbar
        isBack
        title={stringsConvertor('screenTitle.ViewSession')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <View style={styles.body}>
        {info.isLoading ? (
          <View style={styles.centre}>
            <BusySpinner
              kind="ChasingDots"
              size={SPINNER_SIZE}
              color={COLORS.sessionButton}
              testID="sessionInfo.busy"
            />
          </View>
        ) : (
          renderSections()
        )}
      </View>
      {!editing.isEditMode ? <TabBar screen={name} /> : null}
      <SessionModals editing={editing} workingTopic={info.workingTopic} />
      <ConfirmModal
        visible={editing.confirm.visible}
        title={editing.confirm.title}
        description={editing.confirm.description}
        confirmName={editing.confirm.confirmName}
        isIcon={false}
        onSuccessPress={editing.onAlertSuccessPress}
        onCancelPress={editing.closeConfirm}
        onClosePress={editing.closeConfirm}
        testID="sessionInfo.confirm"
      />
    </View>
  );
}

/**
 * The card sets its shadow twice because Android draws it from elevation and iOS from the shadow
 * opacity, radius and offset. flex: 1 on editButton gives Cancel and Confirm equal halves of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  // Room after the last section, so it scrolls clear of the floating tab bar.
  scrollContent: { paddingBottom: verticalScale(130) },
  member: { marginHorizontal: 12, marginTop: 12 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { color: COLORS.black },
  text: { color: COLORS.black, marginTop: 4 },
  addMember: { alignSelf: 'flex-start', marginHorizontal: 12, marginTop: 8 },
  addMemberText: { color: COLORS.sessionButton },
  editButtons: { flexDirection: 'row', gap: 12, marginHorizontal: 12, marginTop: 12 },
  editButton: { flex: 1 },
  deleteButton: { marginHorizontal: 12, marginTop: 16 },
});
