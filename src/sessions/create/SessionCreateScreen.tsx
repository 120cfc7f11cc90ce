/*
 * Lays out the form for a new session and wires it to useSessionCreate, which holds the draft, the
 * field texts, the errors and the state of the modals. The screen makes no decisions about saving:
 * presses and edits go to the hook's handlers, and the new state comes back as props for the
 * cards, fields and dialogs. A scanned topic or member first appears in its modal and joins the
 * draft when saved there. Members can be added once there is a topic.
 */
import { useEffect, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  GradientButton,
  NotificationBell,
  RippleButton,
  Toolbar,
  ConfirmModal,
} from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { MemberCard } from '../components';
import type { MemberRecord, SessionDraft } from '../types';
import { AddMemberModel } from './AddMemberModel';
import { AddTopicModel } from './AddTopicModel';
import { DateTimeField } from './DateTimeField';
import { PersonCard, type PersonCardRecord } from './PersonCard';
import { TopicCard } from './TopicCard';
import { useSessionCreate, type SessionCreateOperation } from './useSessionCreate';

export interface SessionCreateScreenProps {
  name?: string;
  isNetworkConnected: boolean;
  /**
   * Shown as the session's creator; null or undefined leaves that card blank apart from its
   * caption.
   */
  userData?: PersonCardRecord | null;
  /**
   * Sends the request. The screen never calls it directly but hands it to the hook, which reports
   * the outcome through a callback.
   */
  sessionCreate: SessionCreateOperation;
}

/**
 * A label over a value. The value is unknown because it comes from optional record fields;
 * anything but a string is drawn as empty.
 */
function InfoCard({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.infoCard} testID={testID}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} testID={`${testID}.value`}>
        {typeof value === 'string' ? value : ''}
      </Text>
    </View>
  );
}

/** The trainer composes a session: topic and members by their codes, times, venue; then sends it. */
export function SessionCreateScreen({
  isNetworkConnected,
  userData,
  sessionCreate,
}: SessionCreateScreenProps) {
  const state = useSessionCreate(sessionCreate);
  // Taken out of state so that the effect below can depend on this function alone and not on the
  // whole state object.
  const { sessionData, flushMemberDone } = state;
  const topic = sessionData.topic;
  // A draft without a member list is treated as having none, so the map below always has an array.
  const members = sessionData.members ?? [];

  // The modal clears its choices only once the saved member is drawn in the list.
  useEffect(flushMemberDone, [sessionData, flushMemberDone]);

  // Hands TopicCard the draft with its topic repeated under topicInfo. Memoised so that a render
  // which leaves the draft alone passes the same object again.
  const rowSession = useMemo<SessionDraft>(
    () => ({ ...sessionData, topicInfo: topic }),
    [sessionData, topic],
  );

  const renderCreatorView = () => (
    <View style={styles.creator}>
      <PersonCard
        person={userData}
        caption={stringsConvertor('session.sessionCreator')}
        testID="sessionCreate.creator"
      />
    </View>
  );

  // Draws nothing until a topic is saved. Edit on the card runs the same handler as the add
  // button, so changing a topic means scanning another one.
  const renderTopicCardView = () =>
    topic ? (
      <>
        <InfoCard
          label={stringsConvertor('session.entity')}
          value={topic.program?.entityName}
          testID="sessionCreate.entity"
        />
        <InfoCard
          label={stringsConvertor('session.program')}
          value={topic.program?.name}
          testID="sessionCreate.program"
        />
        <TopicCard
          topicInfo={topic}
          sessionData={rowSession}
          isNetworkConnected={isNetworkConnected}
          onEditPress={state.onAddTopicPress}
        />
      </>
    ) : null;

  // The hook is told a member's position, so an index must match the current sessionData.members;
  // the handlers are rebuilt on each render for that reason. A member without a userId takes its
  // index as key.
  const renderMembers = () =>
    members.map((member: MemberRecord, index) => (
      <MemberCard
        key={member.userId ?? index}
        item={member}
        index={index}
        type="sessionCreate"
        onEditPress={() => state.onEditMemberPress(member, index)}
        onDeletePress={() => state.onDeleteMemberPress(index)}
        testID={`sessionCreate.member.${index}`}
      />
    ));

  // Once a topic is set its add button goes away and the card's edit takes over. Until then the
  // member button is blocked twice: pointerEvents stops touches, and the undefined onPress covers
  // a press that arrives another way, such as from a screen reader. The member scan is opened with
  // the topic's id, so it needs the topic first.
  const renderAddRow = () => (
    <View style={styles.addRow}>
      {topic ? null : (
        <RippleButton
          name={stringsConvertor('alert.addTopic')}
          iconName="plus"
          iconColor={COLORS.primaryColor}
          iconSize={verticalScale(14)}
          onPress={state.onAddTopicPress}
          textStyle={styles.addText}
          testID="sessionCreate.addTopic"
          accessibilityLabel="Add topic"
        />
      )}
      <View pointerEvents={topic ? 'auto' : 'none'} style={topic ? null : styles.inert}>
        <RippleButton
          name={stringsConvertor('alert.addMember')}
          iconName="plus"
          iconColor={topic ? COLORS.primaryColor : COLORS.gray}
          iconSize={verticalScale(14)}
          onPress={topic ? state.onAddMemberPress : undefined}
          textStyle={[styles.addText, topic ? null : styles.inertText]}
          testID="sessionCreate.addMember"
          accessibilityLabel="Add member"
        />
      </View>
    </View>
  );

  // All three fields are controlled: what is typed or picked goes to the hook and comes back as
  // the value. An error of '' draws no line, so messages appear and vanish with the hook's errors.
  // While a request runs, isLoading marks the confirm button.
  const renderForm = () => (
    <View style={styles.form}>
      <DateTimeField
        title={stringsConvertor('session.created.startDateAndTime')}
        placeholder={stringsConvertor('session.created.startDateAndTime')}
        value={state.sessionStartDate}
        error={state.errors.start}
        onChange={state.onStartChange}
        testID="sessionCreate.start"
      />
      <DateTimeField
        title={stringsConvertor('session.created.endDateAndTime')}
        placeholder={stringsConvertor('session.created.endDateAndTime')}
        value={state.sessionEndDate}
        error={state.errors.end}
        onChange={state.onEndChange}
        testID="sessionCreate.end"
      />
      <Text style={styles.fieldTitle}>{stringsConvertor('session.created.location')}</Text>
      <TextInput
        value={state.location}
        onChangeText={state.onLocationChange}
        placeholder={stringsConvertor('session.created.enterTheLocation')}
        placeholderTextColor={COLORS.placeholderTextColor}
        style={styles.venue}
        testID="sessionCreate.venue"
        accessibilityLabel="Venue"
      />
      {state.errors.location !== '' ? (
        <Text style={styles.error} testID="sessionCreate.venue.error">
          {state.errors.location}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <GradientButton
          name={stringsConvertor('alert.cancelCaps')}
          isGradient={false}
          onPress={state.onCancelPress}
          containerStyle={styles.button}
          testID="sessionCreate.cancel"
          accessibilityLabel="Cancel"
        />
        <GradientButton
          name={stringsConvertor('alert.confirmCaps')}
          isLoading={state.isLoading}
          onPress={state.onConfirmPress}
          containerStyle={styles.button}
          testID="sessionCreate.confirm"
          accessibilityLabel="Confirm"
        />
      </View>
    </View>
  );

  // One dialog serves both questions, removing a member and leaving the screen. alertType 2 labels
  // the confirm button with the remove text, other types with OK, and the hook decides what
  // confirming does. Closing the dialog counts as cancelling it.
  const { alert } = state;
  // While a request runs, pointerEvents "none" stops touches on the form, so the draft can't be
  // edited or sent twice by tapping. keyboardShouldPersistTaps lets a tap reach a button at once
  // while the keyboard is open; by default that tap would just close the keyboard. The keyboard
  // padding applies on iOS only. Both modals stay mounted and are shown through their visible
  // prop.
  return (
    <View
      style={styles.screen}
      pointerEvents={state.isLoading ? 'none' : 'auto'}
      testID="scene.SessionCreateScreen"
    >
      <Toolbar
        isBack
        title={stringsConvertor('screenTitle.session')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          testID="sessionCreate.scroll"
        >
          {renderCreatorView()}
          {renderTopicCardView()}
          {renderMembers()}
          {renderAddRow()}
          {renderForm()}
        </ScrollView>
      </KeyboardAvoidingView>
      <AddTopicModel
        data={state.topicObject}
        visible={state.addTopicModalVisible}
        onSavePress={state.onAddTopicSavePress}
        onCancelPress={state.onAddTopicCancelPress}
      />
      <AddMemberModel
        data={state.memberObject}
        visible={state.addMemberModalVisible}
        onSavePress={state.onAddMemberSavePress}
        onCancelPress={state.onAddMemberCancelPress}
      />
      <ConfirmModal
        visible={alert.alertVisible}
        title={alert.alertTitle}
        description={alert.alertDescription}
        confirmName={stringsConvertor(alert.alertType === 2 ? 'alert.remove' : 'alert.ok')}
        onSuccessPress={state.onAlertSuccessPress}
        onCancelPress={state.onAlertCancelPress}
        onClosePress={state.onAlertCancelPress}
        testID="sessionCreate.alert"
      />
    </View>
  );
}

/**
 * inertText comes after addText in the style array, so its gray wins over the primary colour while
 * there is no topic. The two bottom buttons have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  body: { padding: verticalScale(15), paddingBottom: verticalScale(40) },
  creator: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.gray },
  infoCard: { paddingVertical: verticalScale(6) },
  infoLabel: { ...TEXT_TYPE.H2, color: COLORS.gray },
  infoValue: { ...TEXT_TYPE.H4, color: COLORS.black },
  addRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: verticalScale(10),
  },
  addText: { ...TEXT_TYPE.H3, color: COLORS.primaryColor, marginLeft: verticalScale(4) },
  inert: { opacity: 0.4 },
  inertText: { color: COLORS.gray },
  form: { marginTop: verticalScale(4) },
  fieldTitle: { ...TEXT_TYPE.H3, color: COLORS.black, marginTop: verticalScale(14) },
  venue: {
    ...TEXT_TYPE.H3,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: verticalScale(6),
    paddingHorizontal: verticalScale(10),
    height: verticalScale(42),
    marginTop: verticalScale(6),
  },
  error: { ...TEXT_TYPE.H1, color: COLORS.red, marginTop: verticalScale(4) },
  buttons: { flexDirection: 'row', gap: verticalScale(12), marginTop: verticalScale(24) },
  button: { flex: 1 },
});
