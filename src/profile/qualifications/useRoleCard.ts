import { useCallback, useState } from 'react';

import type { RoleRecord, VerifierProgramRecord } from '../../account/qualificationTypes';
import { showAlert } from '../../platform/alert';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { hasErrors, roleErrorsOf, roleRequestOf, type RoleErrors } from './qualificationChecks';
import type { QualificationAndRoleViewProps } from './qualificationViewProps';
import { useCardList } from './useCardList';
import type { ViewGate } from './useViewGate';
import { noInternetFlash, showAddFailure } from './useQualificationCard';
import { useDocumentAttach } from './shared/useDocumentAttach';

const NO_ERRORS: RoleErrors = { title: '', start: '', end: '', document: '', program: '' };

/** The roles card: its list, the add form with the role's days, deletes. */
export function useRoleCard(props: QualificationAndRoleViewProps, gate: ViewGate) {
  const load = useLatestCallback(props.getUserRole);
  const { records, setRecords, isRefreshing, startLoad } = useCardList<RoleRecord>(
    load,
    gate.whileAlive,
  );

  const [addRolePressed, setAddPressed] = useState(false);
  const [title, setTitle] = useState('');
  const [roleStartDate, setStartDate] = useState('');
  const [roleEndDate, setEndDate] = useState('');
  const [documents, setDocuments] = useState<readonly string[]>([]);
  const [program, setProgram] = useState<VerifierProgramRecord | null>(null);
  const [errors, setErrors] = useState<RoleErrors>(NO_ERRORS);
  const [isAddRoleLoading, setAddLoading] = useState(false);
  const [isRoleDocLoading, setDocLoading] = useState(false);

  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [deletingId, setDeletingId] = useState<string | null>(null);

  const attach = useDocumentAttach({
    card: 'role',
    attached: documents,
    onAttached: (url) => setDocuments((current) => [...current, url]),
    setBusy: setDocLoading,
    operations: props,
  });

  const reload = useCallback(() => startLoad(true), [startLoad]);
  const invokeToGetUserRole = useCallback(() => startLoad(false), [startLoad]);

  const onAddPress = useLatestCallback(() => {
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    setAddPressed(!isRefreshing);
  });

  const clearError = useCallback((field: keyof RoleErrors) => {
    setErrors((current) => (current[field] === '' ? current : { ...current, [field]: '' }));
  }, []);

  const onChangeTitle = useCallback(
    (text: string) => {
      setTitle(text);
      clearError('title');
    },
    [clearError],
  );

  const onChangeStartDateObject = useCallback(
    (text: string) => {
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

  const resetForm = useCallback(() => {
    setAddPressed(false);
    setTitle('');
    setStartDate('');
    setEndDate('');
    setDocuments([]);
    setProgram(null);
    setErrors(NO_ERRORS);
    setAddLoading(false);
  }, []);

  const onRemoveDocument = useCallback(
    (url: string) => setDocuments((current) => current.filter((entry) => entry !== url)),
    [],
  );

  const onFormProgramScanned = useCallback(
    (scanned: VerifierProgramRecord) => {
      setProgram(scanned);
      clearError('program');
    },
    [clearError],
  );

  const onFormProgramClose = useCallback(() => setProgram(null), []);

  const onSaveRolePress = useLatestCallback(() => {
    const form = { title, documents, program, startDate: roleStartDate, endDate: roleEndDate };
    const found = roleErrorsOf(form);
    if (hasErrors(found) || !form.program) {
      setErrors(found);
      if (found.title !== '') {
        setTitle('');
      }
      return;
    }
    const request = roleRequestOf({ ...form, program: form.program }, new Date());
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    if (!gate.claim()) {
      return;
    }
    setAddLoading(true);
    props.addRoleInProfile(
      request,
      gate.settle((ok: boolean, payload: unknown) => {
        if (ok) {
          resetForm();
          reload();
          return;
        }
        setAddLoading(false);
      }, showAddFailure),
    );
  });

  const onArrowPress = useCallback((roleId: string) => {
    setExpandedId((current) => (current === roleId ? null : roleId));
  }, []);

  const onPressDeleteRole = useLatestCallback((record: RoleRecord) => {
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    const { roleId, roleTitle } = record;
    showAlert(
      stringsConvertor('alert.deleteRole'),
      stringsConvertor('alertMessage.deleteRoleConf'),
      [
        { text: stringsConvertor('alert.no'), style: 'cancel' },
        {
          text: stringsConvertor('alert.yes'),
          onPress: () => {
            if (!gate.claim()) {
              return;
            }
            setDeletingId(roleId);
            props.deleteUserRole(
              roleId,
              roleTitle,
              gate.settle((ok: boolean) => {
                // The record with this id goes, wherever the list has put it meanwhile.
                if (ok) {
                  setRecords((current) => current.filter((entry) => entry.roleId !== roleId));
                }
                setExpandedId(null);
                setDeletingId(null);
              }),
            );
          },
        },
      ],
      { cancelable: true },
    );
  });

  return {
    roles: records,
    isRoleRefreshing: isRefreshing,
    invokeToGetUserRole,
    form: {
      addRolePressed,
      title,
      roleStartDate,
      roleEndDate,
      documents,
      program,
      errors,
      isAddRoleLoading,
      isRoleDocLoading,
      onChangeTitle,
      onChangeStartDateObject,
      onChangeEndDateObject,
      onRemoveDocument,
      onFormProgramScanned,
      onFormProgramClose,
      onUploadDocumentPress: attach.onUploadDocumentPress,
      onCancelPress: resetForm,
      onSaveRolePress,
    },
    onAddPress,
    expandedId,
    deletingId,
    onArrowPress,
    onPressDeleteRole,
    busy: isAddRoleLoading || deletingId !== null || isRoleDocLoading,
  };
}
