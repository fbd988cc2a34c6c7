/*
 * Checks how readFirebaseConfig turns its settings into SDK options and emulator addresses: the
 * demo fallback, hosted projects, and input it must refuse.
 */
import { readFirebaseConfig } from './config';

describe('readFirebaseConfig', () => {
  it.each([
    [
      'nothing set: demo project on the local emulators',
      {},
      'demo-tavlo',
      { host: '127.0.0.1', port: 8080 },
      'http://127.0.0.1:9099',
    ],
    ['a hosted project without emulator hosts', { projectId: 'prod-x', apiKey: 'k' }, 'prod-x', undefined, undefined],
    [
      'a hosted project pointed at emulators',
      { projectId: 'prod-x', apiKey: 'k', firestoreEmulator: 'localhost:9000', authEmulator: 'localhost:9100' },
      'prod-x',
      { host: 'localhost', port: 9000 },
      'http://localhost:9100',
    ],
  ])('%s', (_name, source, projectId, firestore, auth) => {
    const { options, emulators } = readFirebaseConfig(source as never);
    expect(options.projectId).toBe(projectId);
    // toEqual treats an undefined field like a missing one, so the hosted row passes with both
    // emulators undefined.
    expect(emulators).toEqual({ firestore, auth });
  });

  it('keeps a real key out of the demo fallback and rejects a malformed host', () => {
    expect(readFirebaseConfig({ projectId: 'prod-x' } as never).options.apiKey).toBeUndefined();
    // No project id is set, so the demo defaults apply, yet the given host still wins over the
    // default and reaches the parser.
    expect(() => readFirebaseConfig({ firestoreEmulator: 'nohost' } as never)).toThrow('host:port');
  });
});
