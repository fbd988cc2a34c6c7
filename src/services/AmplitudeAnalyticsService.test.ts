import { createMemoryAnalyticsClient } from '../platform/analytics/memory';
import { AmplitudeAnalyticsService } from './AmplitudeAnalyticsService';

describe('AmplitudeAnalyticsService', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());

  it('starts the client once with the key, tracks through a detached logEvent and logs each event', () => {
    const client = createMemoryAnalyticsClient();
    const service = new AmplitudeAnalyticsService(client, 'key-1');
    const { logEvent } = service;
    service.setUserId('uid-1');
    logEvent('Wallet Created', { 'Wallet Id': 'W-01', Active: true });
    logEvent('Budget Delete Pressed');
    expect(client.apiKeys).toEqual(['key-1']);
    expect(client.userIds).toEqual(['uid-1']);
    expect(client.tracked).toEqual([
      { name: 'Wallet Created', properties: { 'Wallet Id': 'W-01', Active: true } },
      { name: 'Budget Delete Pressed' },
    ]);
    expect(service.events).toEqual(client.tracked);
    expect(log).toHaveBeenNthCalledWith(1, '[Analytics] Event: Wallet Created, Props:', {
      'Wallet Id': 'W-01',
      Active: true,
    });
    expect(log).toHaveBeenNthCalledWith(2, '[Analytics] Event: Budget Delete Pressed, Props:', undefined);
  });

  it.each([undefined, '', '  '])('stays off without a key (%p) but still logs and keeps the events', (key) => {
    const client = createMemoryAnalyticsClient();
    const service = new AmplitudeAnalyticsService(client, key);
    service.setUserId('uid-1');
    service.logEvent('Tavlo Continue Pressed');
    expect([client.apiKeys, client.userIds, client.tracked]).toEqual([[], [], []]);
    expect(service.events).toEqual([{ name: 'Tavlo Continue Pressed' }]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('never logs or sends passwords and tokens', () => {
    const client = createMemoryAnalyticsClient();
    const service = new AmplitudeAnalyticsService(client, 'key-1');
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    service.logEvent('Google Sign In Failed', {
      Password: 'hunter2',
      'Id Token': 'abc',
      Error: jwt,
      Provider: 'google',
      'Onboarding Passed': true,
    });
    const expected = { Error: '[redacted]', Provider: 'google', 'Onboarding Passed': true };
    expect(client.tracked[0].properties).toEqual(expected);
    expect(log).toHaveBeenCalledWith('[Analytics] Event: Google Sign In Failed, Props:', expected);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|eyJ/);
  });
});
