/*
 * Holds the state and the save path that the qualification and role add forms share. A card calls
 * checkedProgram with the errors it found and, if a program comes back, passes its own request to
 * submit. Submit takes the view's request slot, sends, and lets the gate handle the answer.
 * Uploaded documents arrive separately through the attach hook and are added to the same state.
 */
import { useCallback, useState } from 'react';

import type { ResponseCallback } from '../../account/actions/changeRequests';
import type { VerifierProgramRecord } from '../../account/qualificationTypes';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { noInternetFlash, showAddFailure } from './cardFeedback';
import { hasErrors } from './qualificationChecks';
import type { QualificationAndRoleViewProps } from './qualificationViewProps';
import type { ViewGate } from './useViewGate';
import { useDocumentAttach } from './shared/useDocumentAttach';

/**
 * The fields both cards have. A card may add its own, and an empty string means that the field has
 * no error.
 */
interface FormErrors {
  title: string;
  document: string;
  program: string;
}

export interface AddFormInputs<E extends FormErrors> {
  card: 'qualification' | 'role';
  /**
   * Serves as the first state and as a dependency of resetForm, so pass a constant: a new object
   * on each render would rebuild resetForm each time.
   */
  noErrors: E;
  props: QualificationAndRoleViewProps;
  gate: ViewGate;
  isRefreshing: boolean;
  /** Reloads the card's list after a saved add. */
  reload: () => void;
  /** Empties the card's own fields when the form closes. */
  onReset?: () => void;
}

/** An add form's title, documents, program, errors and busy flags, and its guarded save. */
export function useAddForm<E extends FormErrors>(inputs: AddFormInputs<E>) {
  const { props, gate, isRefreshing, reload, noErrors } = inputs;
  const [addPressed, setAddPressed] = useState(false);
  const [title, setTitle] = useState('');
  const [documents, setDocuments] = useState<readonly string[]>([]);
  const [program, setProgram] = useState<VerifierProgramRecord | null>(null);
  const [errors, setErrors] = useState<E>(noErrors);
  const [isAddLoading, setAddLoading] = useState(false);
  const [isDocLoading, setDocLoading] = useState(false);

  const attach = useDocumentAttach({
    card: inputs.card,
    attached: documents,
    // Appends to the list as it is when the upload ends, not as it was at the press, so documents
    // removed meanwhile do not come back.
    onAttached: (url) => setDocuments((current) => [...current, url]),
    setBusy: setDocLoading,
    operations: props,
  });

  const onAddPress = useLatestCallback(() => {
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    // While the list is loading, the press leaves the form closed.
    setAddPressed(!isRefreshing);
  });

  const clearError = useCallback((field: keyof E) => {
    // Returning the same object for a field that is already clear lets React skip a render on each
    // typed letter.
    setErrors((current) => (current[field] === '' ? current : { ...current, [field]: '' }));
  }, []);

  const onChangeTitle = useCallback(
    (text: string) => {
      setTitle(text);
      clearError('title');
    },
    [clearError],
  );

  const onReset = useLatestCallback(() => inputs.onReset?.());
  const resetForm = useCallback(() => {
    setAddPressed(false);
    setTitle('');
    onReset();
    setDocuments([]);
    setProgram(null);
    setErrors(noErrors);
    setAddLoading(false);
  }, [noErrors, onReset]);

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

  /** The chosen program when the checks found nothing; else null, the errors shown and a refused title emptied. */
  const checkedProgram = useCallback(
    (found: E): VerifierProgramRecord | null => {
      // The program is tested by itself as well, so a caller that gets a value back can rely on it
      // being non-null.
      if (hasErrors(found) || !program) {
        setErrors(found);
        if (found.title !== '') {
          setTitle('');
        }
        return null;
      }
      return program;
    },
    [program],
  );

  /** Sends a checked add through the view's gate; a saved add closes the form and reloads. */
  const submit = useLatestCallback((send: (callback: ResponseCallback) => void) => {
    if (!props.isNetworkConnected) {
      noInternetFlash();
      return;
    }
    // Claimed after the network test, because a return after the claim would keep the slot taken
    // and block the requests of both cards.
    if (!gate.claim()) {
      return;
    }
    setAddLoading(true);
    // The gate frees the slot and gives showAddFailure each answer, successful ones included,
    // before this completion runs. The completion is skipped when the view has gone.
    send(
      gate.settle((ok: boolean, payload: unknown) => {
        if (ok) {
          resetForm();
          reload();
          return;
        }
        // After a failure the form stays open with its entries, ready for another try.
        setAddLoading(false);
      }, showAddFailure),
    );
  });

  return {
    addPressed,
    title,
    documents,
    program,
    errors,
    isAddLoading,
    isDocLoading,
    onAddPress,
    clearError,
    onChangeTitle,
    onRemoveDocument,
    onFormProgramScanned,
    onFormProgramClose,
    onUploadDocumentPress: attach.onUploadDocumentPress,
    resetForm,
    checkedProgram,
    submit,
  };
}
