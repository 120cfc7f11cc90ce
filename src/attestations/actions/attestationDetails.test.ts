/*
 * Runs the details and regeneration thunks against a test back end that holds one attestation of a
 * freshly made participant. Each test dispatches a thunk on a recording store, then checks what
 * the callback received and, where it matters, the query sent or the actions dispatched. The
 * failure cases run both thunks through one table, because both report through the same helper.
 */
import { URL } from '../../config/endpoints';
import * as actionTypes from '../../store/actionTypes';
import { withAppBackend } from '../../test/appBackend';
import { createRecordingStore, freshParticipant } from '../testing';
import { attestationInfoDetails, regenerateAttestationCard } from './attestationDetails';

const backend = withAppBackend();
let userId: string;

beforeEach(async () => {
  userId = await freshParticipant(backend.current);
  backend.current.model.attestations = [
    {
      attestationId: 'att-1',
      userId,
      role: 'TRAINEE',
      sessionId: 'ses-1',
      sessionName: 'First Aid Basics',
      attestationDate: '2024-02-10 12:05:00.000',
      attestationIssueDate: '2024-02-10 12:05:00.000',
      attestationUrl: '',
    },
  ];
});

/**
 * Puts the user id into the state by dispatching the sign-in action directly; regeneration reads
 * the id from there.
 */
function signedInStore() {
  const store = createRecordingStore();
  store.dispatch({ type: actionTypes.SIGN_IN_SUCCESS, payload: { userDetails: { userId } } });
  return store;
}

describe('attestationInfoDetails', () => {
  it('calls back (true, the record) for the session and role, storing nothing', async () => {
    const store = signedInStore();
    // Drops the recorded sign-in action, so the empty list expected at the end covers the thunk
    // alone.
    store.actions.length = 0;
    const callback = jest.fn();
    await store.dispatch(attestationInfoDetails('ses-1', 'TRAINEE', callback));

    expect(callback).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ attestationId: 'att-1', sessionName: 'First Aid Basics' }),
    );
    expect(backend.current.requests.find('GET', URL.ATTESTATION_INFO_DETAILS)[0].query).toEqual({
      role: 'TRAINEE',
      sessionId: 'ses-1',
    });
    expect(store.actions).toEqual([]);
  });

  it('calls a throwing callback once and still resolves', async () => {
    // The success is reported outside the try block around the request, so this error cannot be
    // taken for a failed request and reported a second time as (false, 'screen fault').
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await expect(
      signedInStore().dispatch(attestationInfoDetails('ses-1', 'TRAINEE', callback)),
    ).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, expect.anything());
  });
});

describe('regenerateAttestationCard', () => {
  it('sends the signed-in user and calls back (true, the new file address)', async () => {
    const callback = jest.fn();
    await signedInStore().dispatch(regenerateAttestationCard('ses-1', 'TRAINEE', callback));

    expect(backend.current.requests.find('GET', URL.REGENERATEATTESTATION)[0].query).toEqual({
      sessionId: 'ses-1',
      role: 'TRAINEE',
      userId,
    });
    const [ok, address] = callback.mock.calls[0];
    expect(ok).toBe(true);
    // Only the start is anchored, so the address may go on after '.pdf'.
    expect(address).toMatch(new RegExp(`^${backend.current.url}storage/attestations/att-1\\.pdf`));
  });

  it('sends an empty userId when nobody is signed in', async () => {
    // No callback is passed either, which exercises the default that does nothing.
    await createRecordingStore().dispatch(regenerateAttestationCard('ses-1', 'TRAINEE'));
    expect(backend.current.requests.find('GET', URL.REGENERATEATTESTATION)[0].query.userId).toBe(
      '',
    );
  });
});

describe.each([
  ['attestationInfoDetails', attestationInfoDetails, URL.ATTESTATION_INFO_DETAILS],
  ['regenerateAttestationCard', regenerateAttestationCard, URL.REGENERATEATTESTATION],
])('%s failures', (_name, operation, path) => {
  // The first row needs no fault, since the seeded attestation belongs to 'ses-1'. Its text
  // differs from the one shared by the two request failures.
  it.each([
    ['another code', 'ses-unknown', null, 'Attestation not found'],
    [
      'a failed request',
      'ses-1',
      { drop: true },
      'Sorry, we are having some temporary server issues',
    ],
    [
      'an HTTP 500',
      'ses-1',
      { httpStatus: 500 },
      'Sorry, we are having some temporary server issues',
    ],
  ])('%s calls back (false, its message)', async (_case, sessionId, fault, message) => {
    if (fault) {
      backend.current.faults.set(path, fault);
    }
    const callback = jest.fn();
    await signedInStore().dispatch(operation(sessionId, 'TRAINEE', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, message);
  });
});
