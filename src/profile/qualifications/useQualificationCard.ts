/*
 * Joins the list, the add form and the delete hook into the state of the qualifications card, and
 * adds the later verification of a saved item. That path starts with a scan, which fills the box
 * for one qualification, and ends with the edit press, which sends the boxed program. Adding,
 * editing and deleting all claim the same gate, so one of them runs at a time. A saved add or edit
 * reloads the list, while a delete just takes the record out of it.
 */
import { useCallback, useState } from 'react';

import type { QualificationRecord, VerifierProgramRecord } from '../../account/qualificationTypes';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { noInternetFlash } from './cardFeedback';
import {
  qualificationErrorsOf,
  qualificationRequestOf,
  verifierOf,
  type QualificationErrors,
} from './qualificationChecks';
import type { QualificationAndRoleViewProps } from './qualificationViewProps';
import { useAddForm } from './useAddForm';
import { useCardList } from './useCardList';
import { useConfirmedDelete } from './useConfirmedDelete';
import type { ViewGate } from './useViewGate';

/**
 * Kept outside the hook so that its identity never changes between renders, which keeps the form's
 * resetForm stable.
 */
const NO_ERRORS: QualificationErrors = { title: '', document: '', program: '' };

/** The program scanned for one saved qualification, shown in its verified-by box. */
export interface VerifierBox {
  /**
   * Ties the program to the item it was scanned for; the edit press compares this id before it
   * sends anything.
   */
  qualificationId: string;
  program: VerifierProgramRecord;
}

/** The qualifications card: its list, the add form, the expanded item's verifier box, deletes. */
export function useQualificationCard(props: QualificationAndRoleViewProps, gate: ViewGate) {
  const load = useLatestCallback(props.getUserQualification);
  const list = useCardList<QualificationRecord>(load, gate.whileAlive);
  const { records, setRecords, isRefreshing, startLoad } = list;

  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [box, setBox] = useState<VerifierBox | null>(null);
  const [isEditQualLoading, setEditLoading] = useState(false);

  // Empties the list before loading, so the answer replaces the old records.
  const reload = useCallback(() => startLoad(true), [startLoad]);
  // Loads without emptying, which suits the first load: the answer is appended to whatever is
  // listed. Use reload to refresh a filled list.
  const invokeToGetUserQualification = useCallback(() => startLoad(false), [startLoad]);

  const form = useAddForm({
    card: 'qualification',
    noErrors: NO_ERRORS,
    props,
    gate,
    isRefreshing,
    reload,
  });

  const onSaveQualificationPress = useLatestCallback(() => {
    const entered = { title: form.title, documents: form.documents, program: form.program };
    // With errors or without a program this returns null and the form shows what was found, so
    // nothing is sent.
    const program = form.checkedProgram(qualificationErrorsOf(entered));
    if (!program) {
      return;
    }
    // The request is built only when submit calls back, after the network test and the claim. The
    // checked program replaces the nullable one from entered, and the time is that of sending.
    form.submit((callback) =>
      props.addQualification(qualificationRequestOf({ ...entered, program }, new Date()), callback),
    );
  });

  const onArrowPress = useCallback((qualificationId: string) => {
    // Pressing the open item closes it, and pressing another moves the expansion there: with "a"
    // open, "a" gives null and "b" gives "b".
    setExpandedId((current) => (current === qualificationId ? null : qualificationId));
    // One box serves the whole card, so a program scanned for one item must not stay when another
    // is opened.
    setBox(null);
  }, []);

  const onItemProgramScanned = useCallback(
    (qualificationId: string, scanned: VerifierProgramRecord) =>
      setBox({ qualificationId, program: scanned }),
    [],
  );

  const onBoxClose = useCallback(() => setBox(null), []);

  const onEditQualificationPress = useLatestCallback((record: QualificationRecord) => {
    // Without a program scanned for this very record there is nothing to send, and the press is
    // ignored without a message.
    if (!box || box.qualificationId !== record.qualificationId) {
      return;
    }
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    // The last test before sending. From here on the slot is freed only by the settled answer, so
    // do not add an early return below it.
    if (!gate.claim()) {
      return;
    }
    setEditLoading(true);
    props.userQualificationUpdate(
      record.qualificationId,
      record.qualificationTitle,
      verifierOf(box.program, new Date()),
      gate.settle((ok: boolean) => {
        setEditLoading(false);
        // The box closes after a failure too, so a retry needs a new scan. The item stays expanded
        // in that case, because only a success collapses it and reloads.
        setBox(null);
        if (ok) {
          setExpandedId(null);
          reload();
        }
      }),
    );
  });

  const { deletingId, confirmDelete } = useConfirmedDelete(
    props.isNetworkConnected,
    gate,
    // The record with this id goes, wherever the list has put it meanwhile.
    (id) => setRecords((current) => current.filter((entry) => entry.qualificationId !== id)),
    () => setExpandedId(null),
  );

  const onPressDeleteQualification = useLatestCallback((record: QualificationRecord) => {
    const { qualificationId, qualificationTitle } = record;
    confirmDelete({
      id: qualificationId,
      title: stringsConvertor('alert.deleteQualification'),
      message: stringsConvertor('alertMessage.deleteQualificationConf'),
      // Called only after the user has said yes and the gate has been claimed. The callback is
      // already wrapped by the gate, so it has to be passed on for the slot to be freed.
      remove: (callback) =>
        props.deleteUserQualification(qualificationId, qualificationTitle, callback),
    });
  });

  // Renames the shared form's members to the names used for this card. The busy flag is true
  // during an add, an edit, a delete or a document upload.
  return {
    qualifications: records,
    isQualificationRefreshing: isRefreshing,
    invokeToGetUserQualification,
    form: {
      addQualificationPressed: form.addPressed,
      title: form.title,
      documents: form.documents,
      program: form.program,
      errors: form.errors,
      isAddQualLoading: form.isAddLoading,
      isQualDocLoading: form.isDocLoading,
      onChangeTitle: form.onChangeTitle,
      onRemoveDocument: form.onRemoveDocument,
      onFormProgramScanned: form.onFormProgramScanned,
      onFormProgramClose: form.onFormProgramClose,
      onUploadDocumentPress: form.onUploadDocumentPress,
      onCancelPress: form.resetForm,
      onSaveQualificationPress,
    },
    onAddPress: form.onAddPress,
    expandedId,
    box,
    isEditQualLoading,
    deletingId,
    onArrowPress,
    onItemProgramScanned,
    onBoxClose,
    onEditQualificationPress,
    onPressDeleteQualification,
    busy: form.isAddLoading || isEditQualLoading || deletingId !== null || form.isDocLoading,
  };
}
