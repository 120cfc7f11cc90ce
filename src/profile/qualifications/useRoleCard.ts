/*
 * Joins the list, the add form and the delete hook into the state of the roles card. The start and
 * end days live here, because the shared form knows only title, documents and program; its reset
 * calls back to empty them. On save, both halves are gathered into one entry, checked, turned into
 * a request and sent through the form's submit. Adds and deletes share the view's gate with the
 * other card.
 */
import { useCallback, useState } from 'react';

import type { RoleRecord } from '../../account/qualificationTypes';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { roleErrorsOf, roleRequestOf, type RoleErrors } from './qualificationChecks';
import type { QualificationAndRoleViewProps } from './qualificationViewProps';
import { useAddForm } from './useAddForm';
import { useCardList } from './useCardList';
import { useConfirmedDelete } from './useConfirmedDelete';
import type { ViewGate } from './useViewGate';

/**
 * Adds start and end to the shared fields, which lets clearError accept those two names. It stays
 * outside the hook so that resetForm keeps its identity.
 */
const NO_ERRORS: RoleErrors = { title: '', start: '', end: '', document: '', program: '' };

/** The roles card: its list, the add form with the role's days, deletes. */
export function useRoleCard(props: QualificationAndRoleViewProps, gate: ViewGate) {
  const load = useLatestCallback(props.getUserRole);
  const { records, setRecords, isRefreshing, startLoad } = useCardList<RoleRecord>(
    load,
    gate.whileAlive,
  );

  // The days are kept as text, and an empty string means that none has been entered.
  const [roleStartDate, setStartDate] = useState('');
  const [roleEndDate, setEndDate] = useState('');
  const [expandedId, setExpandedId] = useState<string | null>(null);

  const reload = useCallback(() => startLoad(true), [startLoad]);
  const invokeToGetUserRole = useCallback(() => startLoad(false), [startLoad]);

  // Runs inside the form's resetForm, so the days are emptied both on cancel and after a saved
  // add.
  const onResetDates = useCallback(() => {
    setStartDate('');
    setEndDate('');
  }, []);

  const form = useAddForm({
    card: 'role',
    noErrors: NO_ERRORS,
    props,
    gate,
    isRefreshing,
    reload,
    onReset: onResetDates,
  });
  // Taken out of form because that object is new on each render. Depending on form itself would
  // rebuild the two change handlers every time.
  const { clearError } = form;

  const onChangeStartDateObject = useCallback(
    (text: string) => {
      // A new day removes only the error of its own field; both days are checked together again at
      // the next save.
      setStartDate(text);
      clearError('start');
    },
    [clearError],
  );

  const onChangeEndDateObject = useCallback(
    (text: string) => {
      setEndDate(text);
      clearError('end');
    },
    [clearError],
  );

  const onSaveRolePress = useLatestCallback(() => {
    const entered = {
      title: form.title,
      documents: form.documents,
      program: form.program,
      startDate: roleStartDate,
      endDate: roleEndDate,
    };
    // The errors come from the full entry, days included, but the form stores and shows them. Null
    // means that the save stops here.
    const program = form.checkedProgram(roleErrorsOf(entered));
    if (!program) {
      return;
    }
    // Built before submit, so the request holds the values and the time of this press. If submit
    // then refuses, offline or with the slot taken, the object is dropped and the form keeps its
    // entries.
    const request = roleRequestOf({ ...entered, program }, new Date());
    form.submit((callback) => props.addRoleInProfile(request, callback));
  });

  const onArrowPress = useCallback((roleId: string) => {
    // The functional update compares with the current id, so two quick presses on one role open it
    // and close it again.
    setExpandedId((current) => (current === roleId ? null : roleId));
  }, []);

  // A deleted role is filtered out of the loaded list without a reload. The second callback
  // collapses the open item, also when the delete has failed.
  const { deletingId, confirmDelete } = useConfirmedDelete(
    props.isNetworkConnected,
    gate,
    // The record with this id goes, wherever the list has put it meanwhile.
    (id) => setRecords((current) => current.filter((entry) => entry.roleId !== id)),
    () => setExpandedId(null),
  );

  const onPressDeleteRole = useLatestCallback((record: RoleRecord) => {
    // Read before the alert opens, so the id and title sent after a yes are those of the pressed
    // record.
    const { roleId, roleTitle } = record;
    confirmDelete({
      id: roleId,
      title: stringsConvertor('alert.deleteRole'),
      message: stringsConvertor('alertMessage.deleteRoleConf'),
      remove: (callback) => props.deleteUserRole(roleId, roleTitle, callback),
    });
  });

  // Gives the shared form's members the names used for this card. The busy flag covers an add, a
  // delete and a document upload; the list's own loading is reported apart from it, as
  // isRoleRefreshing.
  return {
    roles: records,
    isRoleRefreshing: isRefreshing,
    invokeToGetUserRole,
    form: {
      addRolePressed: form.addPressed,
      title: form.title,
      roleStartDate,
      roleEndDate,
      documents: form.documents,
      program: form.program,
      errors: form.errors,
      isAddRoleLoading: form.isAddLoading,
      isRoleDocLoading: form.isDocLoading,
      onChangeTitle: form.onChangeTitle,
      onChangeStartDateObject,
      onChangeEndDateObject,
      onRemoveDocument: form.onRemoveDocument,
      onFormProgramScanned: form.onFormProgramScanned,
      onFormProgramClose: form.onFormProgramClose,
      onUploadDocumentPress: form.onUploadDocumentPress,
      onCancelPress: form.resetForm,
      onSaveRolePress,
    },
    onAddPress: form.onAddPress,
    expandedId,
    deletingId,
    onArrowPress,
    onPressDeleteRole,
    busy: form.isAddLoading || deletingId !== null || form.isDocLoading,
  };
}
