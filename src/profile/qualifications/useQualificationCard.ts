import { useCallback, useState } from 'react';

import type { QualificationRecord, VerifierProgramRecord } from '../../account/qualificationTypes';
import { showAlert } from '../../platform/alert';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import {
  hasErrors,
  qualificationErrorsOf,
  qualificationRequestOf,
  verifierOf,
  type QualificationErrors,
} from './qualificationChecks';
import type { QualificationAndRoleViewProps } from './qualificationViewProps';
import { useCardList } from './useCardList';
import type { ViewGate } from './useViewGate';
import { useDocumentAttach } from './shared/useDocumentAttach';

const NO_ERRORS: QualificationErrors = { title: '', document: '', program: '' };

export function noInternetFlash(): void {
  showErrorMessage(stringsConvertor('alertMessage.noInternetConnection'));
}

export function failureMessageOf(payload: unknown): string {
  return typeof payload === 'string' && payload !== ''
    ? payload
    : stringsConvertor('validationMessage.500');
}

/** A refused add shows the back end's words, even when the view has gone meanwhile. */
export function showAddFailure(ok: boolean, payload: unknown): void {
  if (!ok) {
    showErrorMessage(failureMessageOf(payload));
  }
}

/** The program scanned for one saved qualification, shown in its verified-by box. */
export interface VerifierBox {
  qualificationId: string;
  program: VerifierProgramRecord;
}

/** The qualifications card: its list, the add form, the expanded item's verifier box, deletes. */
export function useQualificationCard(props: QualificationAndRoleViewProps, gate: ViewGate) {
  const load = useLatestCallback(props.getUserQualification);
  const list = useCardList<QualificationRecord>(load, gate.whileAlive);
  const { records, setRecords, isRefreshing, startLoad } = list;

  const [addQualificationPressed, setAddPressed] = useState(false);
  const [title, setTitle] = useState('');
  const [documents, setDocuments] = useState<readonly string[]>([]);
  const [program, setProgram] = useState<VerifierProgramRecord | null>(null);
  const [errors, setErrors] = useState<QualificationErrors>(NO_ERRORS);
  const [isAddQualLoading, setAddLoading] = useState(false);
  const [isQualDocLoading, setDocLoading] = useState(false);

  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [box, setBox] = useState<VerifierBox | null>(null);
  const [isEditQualLoading, setEditLoading] = useState(false);
  const [deletingId, setDeletingId] = useState<string | null>(null);

  const attach = useDocumentAttach({
    card: 'qualification',
    attached: documents,
    onAttached: (url) => setDocuments((current) => [...current, url]),
    setBusy: setDocLoading,
    operations: props,
  });

  const reload = useCallback(() => startLoad(true), [startLoad]);
  const invokeToGetUserQualification = useCallback(() => startLoad(false), [startLoad]);

  const onAddPress = useLatestCallback(() => {
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    setAddPressed(!isRefreshing);
  });

  const onChangeTitle = useCallback((text: string) => {
    setTitle(text);
    setErrors((current) => (current.title === '' ? current : { ...current, title: '' }));
  }, []);

  const resetForm = useCallback(() => {
    setAddPressed(false);
    setTitle('');
    setDocuments([]);
    setProgram(null);
    setErrors(NO_ERRORS);
    setAddLoading(false);
  }, []);

  const onRemoveDocument = useCallback(
    (url: string) => setDocuments((current) => current.filter((entry) => entry !== url)),
    [],
  );

  const onFormProgramScanned = useCallback((scanned: VerifierProgramRecord) => {
    setProgram(scanned);
    setErrors((current) => (current.program === '' ? current : { ...current, program: '' }));
  }, []);

  const onFormProgramClose = useCallback(() => setProgram(null), []);

  const onSaveQualificationPress = useLatestCallback(() => {
    const form = { title, documents, program };
    const found = qualificationErrorsOf(form);
    if (hasErrors(found) || !form.program) {
      setErrors(found);
      if (found.title !== '') {
        setTitle('');
      }
      return;
    }
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    if (!gate.claim()) {
      return;
    }
    setAddLoading(true);
    props.addQualification(
      qualificationRequestOf({ ...form, program: form.program }, new Date()),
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

  const onArrowPress = useCallback((qualificationId: string) => {
    setExpandedId((current) => (current === qualificationId ? null : qualificationId));
    setBox(null);
  }, []);

  const onItemProgramScanned = useCallback(
    (qualificationId: string, scanned: VerifierProgramRecord) =>
      setBox({ qualificationId, program: scanned }),
    [],
  );

  const onBoxClose = useCallback(() => setBox(null), []);

  const onEditQualificationPress = useLatestCallback((record: QualificationRecord) => {
    if (!box || box.qualificationId !== record.qualificationId) {
      return;
    }
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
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
        setBox(null);
        if (ok) {
          setExpandedId(null);
          reload();
        }
      }),
    );
  });

  const onPressDeleteQualification = useLatestCallback((record: QualificationRecord) => {
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    const { qualificationId, qualificationTitle } = record;
    showAlert(
      stringsConvertor('alert.deleteQualification'),
      stringsConvertor('alertMessage.deleteQualificationConf'),
      [
        { text: stringsConvertor('alert.no'), style: 'cancel' },
        {
          text: stringsConvertor('alert.yes'),
          onPress: () => {
            if (!gate.claim()) {
              return;
            }
            setDeletingId(qualificationId);
            props.deleteUserQualification(
              qualificationId,
              qualificationTitle,
              gate.settle((ok: boolean) => {
                // The record with this id goes, wherever the list has put it meanwhile.
                if (ok) {
                  setRecords((current) =>
                    current.filter((entry) => entry.qualificationId !== qualificationId),
                  );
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
    qualifications: records,
    isQualificationRefreshing: isRefreshing,
    invokeToGetUserQualification,
    form: {
      addQualificationPressed,
      title,
      documents,
      program,
      errors,
      isAddQualLoading,
      isQualDocLoading,
      onChangeTitle,
      onRemoveDocument,
      onFormProgramScanned,
      onFormProgramClose,
      onUploadDocumentPress: attach.onUploadDocumentPress,
      onCancelPress: resetForm,
      onSaveQualificationPress,
    },
    onAddPress,
    expandedId,
    box,
    isEditQualLoading,
    deletingId,
    onArrowPress,
    onItemProgramScanned,
    onBoxClose,
    onEditQualificationPress,
    onPressDeleteQualification,
    busy: isAddQualLoading || isEditQualLoading || deletingId !== null || isQualDocLoading,
  };
}
