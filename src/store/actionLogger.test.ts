/*
 * Dispatches real actions to a store from createAppStore and collects what reaches the diagnostic
 * writer in memory. The cases check that the log shows actions and state without tokens, and that
 * dispatched functions leave no entry of their own.
 */
import { setDiagnosticWriter } from '../services/diagnostics';
import * as actionTypes from './actionTypes';
import { createAppStore } from './store';

describe('action logger', () => {
  const written: string[] = [];

  beforeEach(() => {
    written.length = 0;
    // Each write becomes one JSON text, so nested values can be searched and the array's length
    // counts writes.
    setDiagnosticWriter((...parts) => written.push(JSON.stringify(parts)));
  });

  it('logs plain actions with the states around them, never the credentials', () => {
    const store = createAppStore();
    const record = {
      userDetails: { userId: 'u1', name: 'Asha' },
      accessTokenResponseDTO: { accessToken: 'secret-access', refreshToken: 'secret-refresh' },
    };
    // Both actions carry the same tokens, so redaction has to hold for sign-in and for refresh.
    store.dispatch({ type: actionTypes.SIGN_IN_SUCCESS, payload: record });
    store.dispatch({ type: actionTypes.REFRESH_TOKEN_SUCCESS, payload: record });
    store.dispatch({ type: 'unhandled.action' });

    const log = written.join('\n');
    expect(log).toContain(actionTypes.SIGN_IN_SUCCESS);
    expect(log).toContain('unhandled.action');
    expect(log).toContain('Asha');
    expect(log).not.toMatch(/secret-access|secret-refresh/);
    // The live state keeps the tokens: only the logged copy is redacted.
    expect(store.getState().userState.authenticationData).toEqual(record.accessTokenResponseDTO);
    // Redacting in place would have changed this shared object.
    expect(record.accessTokenResponseDTO.accessToken).toBe('secret-access');
  });

  it('does not log action operations themselves, only the plain actions they dispatch', async () => {
    const store = createAppStore();
    await store.dispatch(async (dispatch) => {
      dispatch({ type: actionTypes.NOTIFICATION_COUNT_SUCCESS, payload: true });
    });
    // A second entry here would mean that the function itself was logged.
    expect(written).toHaveLength(1);
    expect(written[0]).toContain(actionTypes.NOTIFICATION_COUNT_SUCCESS);
  });
});
