/*
 * Draws the links of a session, a field for typing a new one and, when asked, its clear and add
 * buttons with an error line. The rows are memoised apart from the field, because the typed text
 * changes far more often than the list. All behaviour of the field comes from the LinkField object
 * passed in, and deletions go out through onDeleteLink; nothing is stored here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { AdditionalLinkItem } from '../components';
import type { SessionLinkRecord, SessionRecord } from '../types';
import type { LinkField } from './useLinkField';

/**
 * The memo compares these four by reference. A parent that builds a new array, session object or
 * callback on each of its renders makes every row redraw with each keystroke, which defeats the
 * split.
 */
interface LinkRowsProps {
  links: SessionLinkRecord[];
  session: SessionRecord;
  isNetworkConnected: boolean;
  /**
   * Receives the link's id, not its position, so it stays correct when the list has changed in the
   * meantime.
   */
  onDeleteLink: (id: SessionLinkRecord['id']) => void;
}

// Kept apart from the field, so a keystroke redraws the field and not a hundred rows.
const LinkRows = memo(function LinkRows({
  links,
  session,
  isNetworkConnected,
  onDeleteLink,
}: LinkRowsProps) {
  // Rows are keyed by id, so removing one leaves the others mounted. The index goes into the
  // testID and to the item, and shifts down for the rows after a removed one.
  return (
    <>
      {links.map((item, index) => (
        <AdditionalLinkItem
          key={String(item.id)}
          item={item}
          index={index}
          sessionData={session}
          isNetwork={isNetworkConnected}
          onDeletePress={onDeleteLink}
          showDeleteButton
          testID={`sessionInfo.link.${index}`}
        />
      ))}
    </>
  );
});

export interface LinkBlockProps {
  links: SessionLinkRecord[];
  session: SessionRecord;
  isNetworkConnected: boolean;
  /**
   * Text, flags and handlers of the new-link field, as useLinkField types them. It is used outside
   * LinkRows only, so a changed field object does not reach the rows.
   */
  field: LinkField;
  onDeleteLink: (id: SessionLinkRecord['id']) => void;
}

/** The session's additional links and the field for a new one. */
export function LinkBlock({
  links,
  session,
  isNetworkConnected,
  field,
  onDeleteLink,
}: LinkBlockProps) {
  // The add button and the keyboard's submit call the same handler. While isLinkBusy is set the
  // add button is disabled, but the clear button stays active. An error shows twice from the one
  // flag: as a red underline and as the text below the row.
  return (
    <View style={styles.card} testID="sessionInfo.links">
      <Text style={[TEXT_TYPE.H3, styles.heading]}>
        {stringsConvertor('session.additionalLink')}
      </Text>
      <LinkRows
        links={links}
        session={session}
        isNetworkConnected={isNetworkConnected}
        onDeleteLink={onDeleteLink}
      />
      <View style={styles.fieldRow}>
        <TextInput
          multiline
          value={field.linkText}
          placeholder={field.placeholder}
          placeholderTextColor={COLORS.gray}
          onFocus={field.onLinkFocus}
          onChangeText={field.onLinkChange}
          onSubmitEditing={field.onAddAdditionalLink}
          style={[TEXT_TYPE.H3, styles.field, field.isLinkError && styles.fieldError]}
          accessibilityLabel={stringsConvertor('session.additionalLink')}
          testID="sessionInfo.link.field"
        />
        {field.isButtonsShown ? (
          <View style={styles.buttons}>
            <Pressable
              onPress={field.onLinkClear}
              accessibilityRole="button"
              accessibilityLabel={stringsConvertor('session.clearLink')}
              testID="sessionInfo.link.clear"
            >
              <Icon name="error" size={verticalScale(24)} color={COLORS.red} />
            </Pressable>
            <Pressable
              onPress={field.onAddAdditionalLink}
              disabled={field.isLinkBusy}
              accessibilityRole="button"
              accessibilityLabel={stringsConvertor('session.addLink')}
              testID="sessionInfo.link.add"
            >
              <Icon name="tick-icon" size={verticalScale(24)} color={COLORS.greenTick} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {field.isLinkError ? (
        <Text style={[TEXT_TYPE.H2, styles.error]} testID="sessionInfo.link.error">
          {stringsConvertor('session.invalidUrl')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
  heading: { color: COLORS.black, marginBottom: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    color: COLORS.black,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    paddingVertical: 4,
  },
  fieldError: { borderBottomColor: COLORS.red },
  buttons: { flexDirection: 'row', gap: 8, marginLeft: 8 },
  error: { color: COLORS.red, marginTop: 2 },
});
