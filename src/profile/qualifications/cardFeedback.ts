import { showErrorMessage } from '../../services/utils/flashMessages';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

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
