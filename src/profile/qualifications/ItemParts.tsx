/*
 * Supplies the pieces of a saved item: a head that expands and collapses, the body with documents
 * and verification requests, and the delete button. None of them keeps state. Whether an item is
 * expanded or being deleted is decided by the caller, and a press only reports back to it.
 */
import { Pressable, Text, View } from 'react-native';

import type { ProgramVerification } from '../../account/qualificationTypes';
import { BusySpinner } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons';
import { COLORS } from '../../ui/theme';
import { ARROW_SIZE, cardStyles, SPINNER_SIZE } from './qualificationStyles';
import { DocumentRowView } from './shared/DocumentRowView';
import { ProgramStatusCard } from './shared/ProgramStatusCard';

interface ItemHeadProps {
  title: string;
  /**
   * Drives the line limit, the arrow's glyph, its spoken label and its accessibility state
   * together, so the four cannot disagree.
   */
  expanded: boolean;
  onArrowPress: () => void;
  testID: string;
}

/** The title (one line collapsed, up to ten expanded) and the arrow that opens or closes it. */
export function ItemHead({ title, expanded, onArrowPress, testID }: ItemHeadProps) {
  // The spoken label ends with the item's title, which tells apart the arrows of several items in
  // one list.
  return (
    <View style={cardStyles.itemHead}>
      <Text
        style={cardStyles.itemTitle}
        numberOfLines={expanded ? 10 : 1}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Pressable
        onPress={onArrowPress}
        style={cardStyles.arrow}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`${stringsConvertor(
          expanded ? 'qualificationView.hideDetails' : 'qualificationView.showDetails',
        )}: ${title}`}
        accessibilityState={{ expanded }}
        testID={`${testID}.arrow`}
      >
        <Icon
          name={expanded ? 'arrow-up-head' : 'arrow-down-head1'}
          size={ARROW_SIZE}
          color={COLORS.gray}
        />
      </Pressable>
    </View>
  );
}

export function Rule() {
  return <View style={cardStyles.rule} />;
}

/** A saved item's documents, a rule, and one status card per verification request. */
export function DocumentsAndRequests({
  documents,
  requests,
  testID,
}: {
  documents: readonly string[] | undefined;
  /**
   * With undefined or an empty list the "submitted to" text still appears, followed by no cards.
   */
  requests: readonly ProgramVerification[] | undefined;
  testID: string;
}) {
  // A value that is not an array counts as no documents, so a record without them draws neither
  // rows nor the rule.
  const shown = Array.isArray(documents) ? documents : [];
  // The row key joins index and url, so a saved record that holds one url twice still gets two
  // distinct keys, such as "0:a" and "1:a".
  return (
    <>
      {shown.map((url, index) => (
        <DocumentRowView key={`${index}:${url}`} url={url} testID={`${testID}.document.${index}`} />
      ))}
      {/* Without documents the rule above already stands here: no second line under it. */}
      {shown.length > 0 ? <Rule /> : null}
      <Text style={cardStyles.submittedTo}>{stringsConvertor('account.textForProgram')}</Text>
      {(Array.isArray(requests) ? requests : []).map((verification, index) => (
        <ProgramStatusCard
          key={index}
          verification={verification}
          testID={`${testID}.request.${index}`}
        />
      ))}
    </>
  );
}

interface DeleteButtonProps {
  label: string;
  /**
   * While true the button is not rendered at all, so a second press on it cannot start another
   * delete.
   */
  isDeleting: boolean;
  onPress: () => void;
  testID: string;
}

/** The text button that deletes a saved item; the spinner stands in its place while it runs. */
export function DeleteButton({ label, isDeleting, onPress, testID }: DeleteButtonProps) {
  if (isDeleting) {
    return (
      <View style={cardStyles.spinner}>
        <BusySpinner
          kind="Wave"
          size={SPINNER_SIZE}
          color={COLORS.sessionButton}
          testID={`${testID}.busy`}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={cardStyles.deleteButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={cardStyles.deleteLabel}>{label}</Text>
    </Pressable>
  );
}
