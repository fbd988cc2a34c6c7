import { installLogRedaction, isSecretKey, redactSecrets } from './redact';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  it.each([
    [
      'a provider failure quoting the token',
      'Firebase: Unable to parse id_token: not-a-jwt-SECRET123 ((Auth Emulator only accepts strict JSON)) (auth/invalid-credential).',
      'Firebase: Unable to parse id_token: [redacted] ((Auth Emulator only accepts strict JSON)) (auth/invalid-credential).',
    ],
    [
      'a query string',
      'http://localhost?id_token=SECRET&providerId=google.com',
      'http://localhost?id_token=[redacted]&providerId=google.com',
    ],
    [
      'camel-case keys in a quoted record',
      '{"accessToken":"SECRET","userPassword": "SECRET"}',
      '{"accessToken":"[redacted]","userPassword": "[redacted]"}',
    ],
    ['a bearer credential', 'Authorization: Bearer SECRET', 'Authorization: Bearer [redacted]'],
    ['a signed token anywhere', `bad token ${jwt} given`, 'bad token [redacted] given'],
    [
      'a text without secrets',
      'Failed to post transaction TR-1 (token expired)',
      'Failed to post transaction TR-1 (token expired)',
    ],
  ])('%s', (_name, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

it.each([
  ['idToken', true],
  ['accessToken', true],
  ['userPassword', true],
  ['Id Token', true],
  ['API_KEY', true],
  ['Error Message', false],
  ['Transaction Id', false],
])('isSecretKey(%p) is %p', (key, secret) => {
  expect(isSecretKey(key)).toBe(secret);
});

it('cleans every line the console writes, errors included', () => {
  const lines: unknown[][] = [];
  const sink = (...args: unknown[]) => lines.push(args);
  const target = { error: sink, warn: sink, log: sink, info: sink };
  installLogRedaction(target);
  const failure = Object.assign(new Error(`Unable to parse id_token: SECRET`), { code: 'auth/invalid-credential' });
  target.error('Sign-in failed:', failure, 42);
  target.log(`token=${jwt}`);
  const [[text, error, number], [line]] = lines as [[string, Error, number], [string]];
  expect([text, error.message, (error as { code?: string }).code, number, line]).toEqual([
    'Sign-in failed:',
    'Unable to parse id_token: [redacted]',
    'auth/invalid-credential',
    42,
    'token=[redacted]',
  ]);
  expect(JSON.stringify(lines) + String(error.stack)).not.toContain('SECRET');
});
