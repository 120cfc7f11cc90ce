/*
 * Draws one person as a row: photo, then texts, then a slot for the base location, with one of two
 * text layouts chosen by the type. MemberCard is a thin shell that wraps both handlers and passes
 * everything to a memoised view. The view derives the role text, place and photo address from the
 * record through helpers, then calls small render functions for the parts. The record is compared
 * by reference, so a holder must pass a new object to show a change; editing the old one in place
 * redraws nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { placeTextOf } from '../../services/utils/personTexts';
import { convertToTitleCase } from '../../services/utils/text';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { GradientButton, RippleButton } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { MemberPhoto } from './MemberPhoto';
import {
  badgeTextOf,
  photoAddressOf,
  qualificationTextOf,
  roleTextOf,
  type MemberCardRecord,
} from './memberTexts';

/**
 * Because plain `string` is in the union, other values compile too. They draw the plain card
 * without Edit and delete.
 */
export type MemberCardType = 'sessionCreate' | 'AttestationInfo' | string;

export interface MemberCardProps {
  /**
   * Compared by reference when deciding whether to redraw.
   */
  item: MemberCardRecord;
  /** Position in the holder's list; not shown. */
  index?: number;
  /** "sessionCreate": Edit and delete; "AttestationInfo": qualifications and badges. */
  type?: MemberCardType;
  /**
   * Both handlers are optional and are called without arguments, so the holder's closure must know
   * which member is meant.
   */
  onEditPress?: () => void;
  onDeletePress?: () => void;
  /**
   * Prefix for the test IDs inside the card, such as "memberCard.photo" and "memberCard.edit".
   */
  testID?: string;
}

/**
 * Stands in for a missing handler, so the buttons can call it without a check.
 */
const doNothing = () => undefined;

/**
 * Turns null, undefined and other values that are not strings into ''. A phone number stored as a
 * number would therefore be drawn blank.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Draws the place without checking it; the card decides beforehand whether it may be shown. Text
 * beyond three lines is cut off.
 */
function BaseLocationBlock({ place, testID }: { place: string; testID: string }) {
  return (
    <View style={styles.placeBlock} testID={testID}>
      <Text style={styles.placeHeading}>{stringsConvertor('listItem.baseLocation')}</Text>
      <Text style={styles.placeText} numberOfLines={3} testID={`${testID}.text`}>
        {place}
      </Text>
    </View>
  );
}

/** One person of a session or an attestation: photo, name, roles, contacts and base location. */
function MemberCardView({
  item,
  type = '',
  onEditPress = doNothing,
  onDeletePress = doNothing,
  testID = 'memberCard',
}: MemberCardProps) {
  // A missing record is read as an empty object, so the field reads below do not throw.
  const member = item ?? {};
  const isAttestation = type === 'AttestationInfo';
  const roles = member.roles;
  const place = placeTextOf(member);
  const roleText = roleTextOf(member);
  // The flags must be exactly true; a missing one counts as no. An attestation card adds a
  // condition: someone who is trainer and also has another role shows the place on a plain card
  // but not on an attestation card.
  const showsPlace =
    place !== '' &&
    member.baseLocation === true &&
    (!isAttestation || (roles?.trainer === true && roles?.other !== true));

  // The small arrow functions drop the press event, so the handlers receive no arguments.
  const renderEditButtons = () => (
    <View style={styles.editRow} testID={`${testID}.editButtons`}>
      <GradientButton
        name={stringsConvertor('listItem.edit')}
        isGradient={false}
        borderWidth={0}
        onPress={() => onEditPress()}
        containerStyle={styles.editButton}
        textStyle={styles.editText}
        testID={`${testID}.edit`}
        accessibilityLabel="Edit member"
      />
      <RippleButton
        iconName="delete-notification-icon"
        iconSize={verticalScale(20)}
        iconColor={COLORS.memberInfoDeleteButton}
        onPress={() => onDeletePress()}
        testID={`${testID}.delete`}
        accessibilityLabel="Delete member"
      />
    </View>
  );

  // Phone and email need piiInfo to be exactly true. The phone line then joins code and number
  // with one space, "+91" and "9876543210" giving "+91 9876543210", and is drawn even if they are
  // empty, while an empty email gets no line.
  const renderContacts = () => {
    if (member.piiInfo !== true) {
      return null;
    }
    const email = textOf(member.emailId);
    return (
      <>
        <Text style={styles.detail} testID={`${testID}.phone`}>
          {`${textOf(member.countryCode)} ${textOf(member.phoneNumber)}`}
        </Text>
        {email !== '' ? (
          <Text style={styles.detail} numberOfLines={2} testID={`${testID}.email`}>
            {email}
          </Text>
        ) : null}
      </>
    );
  };

  // Used for each type other than "AttestationInfo". The role text is title-cased here, so "field
  // lead" reads "Field Lead"; the attestation layout shows it as stored.
  const renderPlainTexts = () => {
    const description = textOf(member.roleDescription);
    return (
      <>
        {type === 'sessionCreate' ? renderEditButtons() : null}
        <Text style={styles.name} testID={`${testID}.name`}>
          {textOf(member.name)}
        </Text>
        {renderContacts()}
        <Text style={styles.role} testID={`${testID}.role`}>
          {convertToTitleCase(roleText)}
        </Text>
        {description !== '' ? (
          <Text style={styles.detail} testID={`${testID}.roleDescription`}>
            {description}
          </Text>
        ) : null}
      </>
    );
  };

  const renderAttestationTexts = () => {
    // Admins and people with another role show no qualifications or badges, so a trainer who is
    // also admin has none. Missing roles count as neither, and the records are shown.
    const showsRecords = roles?.other !== true && roles?.admin !== true;
    const qualifications = showsRecords ? qualificationTextOf(member) : '';
    const badges = showsRecords ? badgeTextOf(member) : '';
    return (
      <>
        <Text style={styles.name} testID={`${testID}.name`}>
          {textOf(member.name)}
        </Text>
        <Text style={styles.role} testID={`${testID}.role`}>
          {roleText}
        </Text>
        {qualifications !== '' ? (
          <Text style={styles.detail} numberOfLines={4} testID={`${testID}.qualifications`}>
            {stringsConvertor('listItem.qualification') + qualifications}
          </Text>
        ) : null}
        {badges !== '' ? (
          <Text style={styles.detail} testID={`${testID}.badges`}>
            {stringsConvertor('listItem.roleBadges') + badges}
          </Text>
        ) : null}
      </>
    );
  };

  // The place slot is drawn even when empty, so the texts keep the same width with or without a
  // place. Attestation cards drop the side margin.
  return (
    <View
      style={[styles.card, isAttestation ? null : styles.sideMargin]}
      testID={testID}
      accessibilityLabel={`Member ${textOf(member.name)}`}
    >
      <MemberPhoto address={photoAddressOf(member)} testID={`${testID}.photo`} />
      <View style={styles.texts}>
        {isAttestation ? renderAttestationTexts() : renderPlainTexts()}
      </View>
      <View style={styles.placeSlot}>
        {showsPlace ? <BaseLocationBlock place={place} testID={`${testID}.place`} /> : null}
      </View>
    </View>
  );
}

// The drawn card changes only with the record, its position and its type.
const MemoisedMemberCard = memo(
  MemberCardView,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.type === after.type &&
    before.testID === after.testID,
);

/**
 * The card redraws only when the record, its position or its type change; the holder's latest
 * handlers are called all the same, so a fresh closure never goes stale.
 */
export function MemberCard({
  onEditPress = doNothing,
  onDeletePress = doNothing,
  ...rest
}: MemberCardProps) {
  // The view may keep the callbacks of an earlier render, because the memo comparison leaves
  // handlers out. These wrappers pass each call to the newest handler; handing over the raw
  // functions would let a press run an outdated closure.
  const edit = useLatestCallback(onEditPress);
  const remove = useLatestCallback(onDeletePress);
  return <MemoisedMemberCard {...rest} onEditPress={edit} onDeletePress={remove} />;
}

/**
 * In the text styles the colour follows the spread preset, so it wins over a colour the preset may
 * hold. The elevation gives the shadow on Android, the shadow fields give it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.memberContainer,
    padding: verticalScale(10),
    marginVertical: verticalScale(5),
    shadowColor: COLORS.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  sideMargin: { marginHorizontal: verticalScale(15) },
  texts: { flex: 1, marginLeft: verticalScale(10) },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  editButton: { paddingHorizontal: verticalScale(8), minHeight: verticalScale(24) },
  editText: { ...TEXT_TYPE.H2, color: COLORS.memberInfoEditButton },
  name: { ...TEXT_TYPE.H4, color: COLORS.black },
  detail: { ...TEXT_TYPE.H2, color: COLORS.phoneNumberTextColor, marginTop: verticalScale(2) },
  role: { ...TEXT_TYPE.H2, color: COLORS.titleColor, marginTop: verticalScale(2) },
  placeSlot: { width: '30%', marginLeft: verticalScale(6) },
  placeBlock: { alignItems: 'flex-end' },
  placeHeading: { ...TEXT_TYPE.H1, color: COLORS.gray },
  placeText: { ...TEXT_TYPE.H1, color: COLORS.black, textAlign: 'right' },
});
