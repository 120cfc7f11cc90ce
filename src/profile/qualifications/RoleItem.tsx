/*
 * Draws one saved role, which can be opened, read and deleted but not edited here. The owner
 * decides whether it is open; the item derives the two days from the record when needed and
 * reports touches through shared handlers, with the id for the arrow and the whole record for
 * deletion.
 */
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { RoleRecord } from '../../account/qualificationTypes';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { DeleteButton, DocumentsAndRequests, ItemHead, Rule } from './ItemParts';
import { roleDaysOf } from './qualificationChecks';
import { cardStyles } from './qualificationStyles';

export interface RoleItemProps {
  record: RoleRecord;
  expanded: boolean;
  /** Read only while expanded. */
  isDeleting: boolean;
  /**
   * Should keep its identity between renders, or the memo below redraws each item whenever the
   * card does.
   */
  onArrowPress: (roleId: string) => void;
  onPressDeleteRole: (record: RoleRecord) => void;
}

/** One saved role: collapsed to its title, or expanded with its days, documents and requests. */
export const RoleItem = memo(function RoleItem(props: RoleItemProps) {
  const { record, expanded, onArrowPress } = props;
  const id = record.roleId;
  const testID = `role.item.${id}`;
  // Binds the role's id, so the head can call it without knowing which role it belongs to.
  const onArrow = useCallback(() => onArrowPress(id), [onArrowPress, id]);
  // The days are worked out only for an open item and again only when the record object changes;
  // collapsed items skip the date parsing. A role without usable days gives empty strings, not
  // null, so its details still open with blank days.
  const days = useMemo(() => (expanded ? roleDaysOf(record) : null), [expanded, record]);
  return (
    <View style={cardStyles.item} testID={testID}>
      <ItemHead
        title={record.roleTitle}
        expanded={expanded}
        onArrowPress={onArrow}
        testID={testID}
      />
      {expanded && days ? (
        <View testID={`${testID}.details`}>
          <Rule />
          <View style={cardStyles.days}>
            <View style={cardStyles.day}>
              <Text style={cardStyles.dayTitle}>
                {stringsConvertor('qualificationView.startDate')}
              </Text>
              <Text style={cardStyles.dayValue} testID={`${testID}.startDate`}>
                {days.start}
              </Text>
            </View>
            <View style={cardStyles.day}>
              <Text style={cardStyles.dayTitle}>
                {stringsConvertor('qualificationView.endDate')}
              </Text>
              <Text style={cardStyles.dayValue} testID={`${testID}.endDate`}>
                {days.end}
              </Text>
            </View>
          </View>
          <Rule />
          <DocumentsAndRequests
            documents={record.documents}
            requests={record.rolePrograms}
            testID={testID}
          />
          <DeleteButton
            label={stringsConvertor('qualificationView.deleteRole')}
            isDeleting={props.isDeleting}
            onPress={() => props.onPressDeleteRole(record)}
            testID={`${testID}.delete`}
          />
        </View>
      ) : null}
    </View>
  );
});
