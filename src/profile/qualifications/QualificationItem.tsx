/*
 * Draws one saved qualification and turns its touches into calls on handlers that the owning card
 * shares among its items. It keeps no state: whether it is open, which program awaits saving and
 * what is loading all arrive as props. While it is open, a scanned program is reported upwards
 * with the qualification's id, and a non-null boxProgram swaps the verify row for the program's
 * box with CANCEL and SAVE.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { QualificationRecord, VerifierProgramRecord } from '../../account/qualificationTypes';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { DeleteButton, DocumentsAndRequests, ItemHead, Rule } from './ItemParts';
import { cardStyles } from './qualificationStyles';
import { SaveCancelView } from './SaveCancelView';
import { VerifiedByBox } from './shared/VerifiedByBox';
import { VerifyRowView } from './shared/VerifyRowView';

export interface QualificationItemProps {
  record: QualificationRecord;
  expanded: boolean;
  /** The rest is read only while expanded; collapsed items get the resting values. */
  boxProgram: VerifierProgramRecord | null;
  isEditQualLoading: boolean;
  isDeleting: boolean;
  isNetworkConnected: boolean;
  /**
   * The handlers take an id or a record so that one function can serve the whole list. The memo
   * below skips a redraw only while these functions keep their identity between renders.
   */
  onArrowPress: (qualificationId: string) => void;
  onItemProgramScanned: (qualificationId: string, program: VerifierProgramRecord) => void;
  onBoxClose: () => void;
  /**
   * Gets the saved record without the program in the box, so the receiver has to know the chosen
   * program from its own state.
   */
  onEditQualificationPress: (record: QualificationRecord) => void;
  onPressDeleteQualification: (record: QualificationRecord) => void;
}

/** One saved qualification: collapsed to its title, or expanded with all it holds. */
export const QualificationItem = memo(function QualificationItem(props: QualificationItemProps) {
  const { record, expanded, onArrowPress, onItemProgramScanned, onEditQualificationPress } = props;
  const id = record.qualificationId;
  const testID = `qualification.item.${id}`;
  const onArrow = useCallback(() => onArrowPress(id), [onArrowPress, id]);
  const onScanned = useCallback(
    (program: VerifierProgramRecord) => onItemProgramScanned(id, program),
    [onItemProgramScanned, id],
  );
  // Rebuilt when the record object is replaced, so a SAVE after a list reload sends the reloaded
  // record and not the one first drawn.
  const onSave = useCallback(
    () => onEditQualificationPress(record),
    [onEditQualificationPress, record],
  );
  // Collapsing unmounts the details instead of hiding them, so any state held inside the verify
  // row or the box is dropped. The box's close control and CANCEL share onBoxClose, so both leave
  // the item in the same state.
  return (
    <View style={cardStyles.item} testID={testID}>
      <ItemHead
        title={record.qualificationTitle}
        expanded={expanded}
        onArrowPress={onArrow}
        testID={testID}
      />
      {expanded ? (
        <View testID={`${testID}.details`}>
          <Rule />
          <DocumentsAndRequests
            documents={record.documents}
            requests={record.qualificationPrograms}
            testID={testID}
          />
          {props.boxProgram ? (
            <View>
              <VerifiedByBox
                cardWord="Qualification"
                program={props.boxProgram}
                onClosePress={props.onBoxClose}
                testID={`${testID}.verifiedBy`}
              />
              <SaveCancelView
                isLoading={props.isEditQualLoading}
                onCancelPress={props.onBoxClose}
                onSavePress={onSave}
                testID={`${testID}.verifier`}
              />
            </View>
          ) : (
            <VerifyRowView
              card="qualification"
              qualificationId={id}
              verificationType="QUALIFICATION"
              isNetworkConnected={props.isNetworkConnected}
              onProgramScanned={onScanned}
              testID={`${testID}.verify`}
            />
          )}
          <DeleteButton
            label={stringsConvertor('qualificationView.deleteQualification')}
            isDeleting={props.isDeleting}
            onPress={() => props.onPressDeleteQualification(record)}
            testID={`${testID}.delete`}
          />
        </View>
      ) : null}
    </View>
  );
});
