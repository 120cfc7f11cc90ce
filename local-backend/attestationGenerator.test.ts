/*
 * Builds a batch of 500 records twice with one seed and checks that it repeats, then checks its
 * ids, owner, issue order and split of roles.
 */
import { generateAttestations } from './attestationGenerator';

describe('generateAttestations', () => {
  it('makes repeatable records of one owner, newest first, with unique ids and both roles', () => {
    const first = generateAttestations(500, { userId: 'u-1', seed: 3 });
    expect(generateAttestations(500, { userId: 'u-1', seed: 3 })).toEqual(first);
    expect(new Set(first.map((record) => record.attestationId)).size).toBe(500);
    expect(first.every((record) => record.userId === 'u-1')).toBe(true);
    const issued = first.map((record) => String(record.attestationIssueDate));
    expect([...issued].sort().reverse()).toEqual(issued);
    // Without `roleOf`, even indexes become trainees: 0 to 498 makes 250.
    expect(first.filter((record) => record.role === 'TRAINEE')).toHaveLength(250);
  });
});
