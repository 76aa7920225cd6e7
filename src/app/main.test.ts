import { config } from '@/config';
import type { LocationAdapter } from '@/platform/location/types';
import { createNotificationsFake, type NotificationsFake } from '@/platform/notifications/fake';
import { createOrientationFake } from '@/platform/orientation/fake';
import { createPaymentsFake } from '@/platform/payments/fake';
import { createPushFake, type PushFake } from '@/platform/push/fake';
import type { PushMessage } from '@/platform/push/types';

import { main, pushChannel, type StartupPlatform } from './main';

const never = () => new Promise<never>(() => {});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Call = { name: string; args: unknown[] };

// Wraps every adapter method so the calls land in one list; "name ✓" marks a promise that settled,
// so a call listed after it was made only once that step had finished.
function recording(deps: StartupPlatform) {
  const calls: Call[] = [];
  const wrap = <T extends object>(service: string, adapter: T): T =>
    new Proxy(adapter, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver);
        if (typeof value !== 'function') return value;
        const name = `${service}.${String(key)}`;
        return (...args: unknown[]) => {
          calls.push({ name, args });
          const result = value.apply(target, args);
          if (!(result instanceof Promise)) return result;
          return result.then((v: unknown) => {
            calls.push({ name: `${name} ✓`, args: [] });
            return v;
          });
        };
      },
    });
  const wrapped = Object.fromEntries(
    Object.entries(deps).map(([service, adapter]) => [service, wrap(service, adapter as object)]),
  ) as StartupPlatform;
  return { deps: wrapped, calls, names: () => calls.map((c) => c.name) };
}

let push: PushFake;
let notifications: NotificationsFake;
let location: LocationAdapter;
let logs: string[];

function fakeDeps(): StartupPlatform {
  return { orientation: createOrientationFake(), payments: createPaymentsFake(), location, push, notifications };
}

beforeEach(() => {
  push = createPushFake();
  notifications = createNotificationsFake();
  location = { requestWhenInUsePermission: async () => {} };
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});

afterEach(() => jest.restoreAllMocks());

describe('start-up sequence', () => {
  it('prepares the services in order, waiting for each step but not for orientation or the launching message', async () => {
    const deps = fakeDeps();
    deps.orientation.allowPortraitOnly = never;
    push.getInitialMessage = never;
    const rec = recording(deps);
    const startRootView = jest.fn(() => void rec.calls.push({ name: 'startRootView', args: [] }));

    await main(startRootView, rec.deps);

    expect(rec.names()).toEqual([
      'orientation.allowPortraitOnly',
      'payments.setPublishableKey',
      'payments.applySettings',
      'payments.applySettings ✓',
      'location.requestWhenInUsePermission',
      'location.requestWhenInUsePermission ✓',
      'push.initializeApp',
      'push.initializeApp ✓',
      'push.requestPermission',
      'push.requestPermission ✓',
      'push.getToken',
      'push.getToken ✓',
      'push.subscribeToTopic',
      'push.subscribeToTopic ✓',
      'push.setBackgroundMessageHandler',
      'notifications.initialize',
      'notifications.initialize ✓',
      'push.setForegroundPresentationOptions',
      'push.setForegroundPresentationOptions ✓',
      'push.getInitialMessage',
      'push.onMessage',
      'startRootView',
    ]);
    const argsOf = (name: string) => rec.calls.find((c) => c.name === name)?.args;
    expect(argsOf('payments.setPublishableKey')).toEqual([config.stripePublishableKey]);
    expect(argsOf('push.initializeApp')).toEqual([config.firebaseProjectSettings]);
    expect(argsOf('push.requestPermission')).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(argsOf('push.subscribeToTopic')).toEqual(['cleaner']);
    expect(argsOf('push.setForegroundPresentationOptions')).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(argsOf('notifications.initialize')).toEqual([
      { androidDefaultIcon: '@drawable/logo', onTap: expect.any(Function) },
    ]);
    expect(startRootView).toHaveBeenCalledTimes(1);
  });

  it('logs a failed step and still runs the rest and starts the root view', async () => {
    const deps = fakeDeps();
    location.requestWhenInUsePermission = async () => {
      throw new Error('Location services are off');
    };
    push.initializeApp = async () => {
      throw new Error('Network unreachable');
    };
    deps.orientation.allowPortraitOnly = async () => {
      throw new Error('Orientation lock not supported');
    };
    const rec = recording(deps);
    const startRootView = jest.fn();

    await main(startRootView, rec.deps);

    expect(rec.names()).toEqual(
      expect.arrayContaining(['push.requestPermission', 'push.getToken', 'notifications.initialize', 'push.onMessage']),
    );
    expect(startRootView).toHaveBeenCalledTimes(1);
    expect(logs).toEqual(
      expect.arrayContaining([
        'Start-up step "location permission" failed: Location services are off',
        'Start-up step "push platform" failed: Network unreachable',
        'Start-up step "orientation" failed: Orientation lock not supported',
      ]),
    );
  });

  it('never logs the device token', async () => {
    push.token = 'secret-device-token';
    await main(jest.fn(), fakeDeps());
    await flush();
    expect(logs.join('\n')).not.toContain('secret-device-token');
  });
});

describe('foreground messages', () => {
  beforeEach(async () => {
    await main(jest.fn(), fakeDeps());
    await flush();
    logs.length = 0;
  });

  const shown = () => notifications.shown.map(({ title, body, payload, channel }) => ({ title, body, payload, channel }));

  it.each<[string, PushMessage, { title?: string; body?: string; payload: string }[]]>([
    [
      'a notification with an Android part is shown with its title, body and data',
      { notification: { title: 'New job', body: 'A job near you', android: {} }, data: { jobId: '42', kind: 'request' } },
      [{ title: 'New job', body: 'A job near you', payload: '{"jobId":"42","kind":"request"}' }],
    ],
    ['a data-only message is not shown', { data: { jobId: '42' } }, []],
    ['a notification without an Android part is not shown', { notification: { title: 'New job', body: 'Hi' } }, []],
    [
      'empty data gives the payload "{}"',
      { notification: { title: 'T', body: 'B', android: {} }, data: {} },
      [{ title: 'T', body: 'B', payload: '{}' }],
    ],
    ['missing data gives the payload "{}"', { notification: { title: 'T', body: 'B', android: {} } }, [{ title: 'T', body: 'B', payload: '{}' }]],
  ])('%s', async (_case, message, expected) => {
    push.deliver(message);
    await flush();
    expect(shown()).toEqual(expected.map((n) => ({ ...n, channel: pushChannel })));
    expect(logs).toEqual(['A new notification was received!']);
  });

  it('shows two equal messages as two notifications with their own ids', async () => {
    const message = () => ({ notification: { title: 'Same', body: 'Same', android: {} }, data: { a: '1' } });
    push.deliver(message());
    push.deliver(message());
    await flush();
    expect(notifications.shown).toHaveLength(2);
    const [first, second] = notifications.shown.map((n) => n.id);
    expect(first).not.toBe(second);
    expect(Number.isInteger(first) && first > 0).toBe(true);
  });

  it('still logs the message when showing it fails', async () => {
    notifications.show = async () => {
      throw new Error('Channel refused');
    };
    push.deliver({ notification: { title: 'T', android: {} } });
    await flush();
    expect(logs).toEqual(['A new notification was received!', 'Showing a notification failed: Channel refused']);
  });
});

describe('handlers that only log', () => {
  it.each<[string, PushMessage | null, string]>([
    ['a normal start logs an empty line', null, ''],
    ['a start from a notification logs its title', { notification: { title: 'Job accepted' } }, 'Job accepted'],
  ])('launching message: %s', async (_case, message, line) => {
    push.initialMessage = message;
    await main(jest.fn(), fakeDeps());
    await flush();
    expect(logs).toEqual([line]);
  });

  it('logs a notification tap with its id, action and payload, and the typed input when there is one', async () => {
    await main(jest.fn(), fakeDeps());
    await flush();
    logs.length = 0;
    notifications.tap({ id: '17', actionId: null, payload: '{"jobId":"42"}', input: null });
    notifications.tap({ id: '18', actionId: 'reply', payload: '{}', input: 'On my way' });
    notifications.tap({ id: '19', actionId: 'reply', payload: '{}', input: '' });
    expect(logs).toEqual([
      'notification(17) action tapped: null with payload: {"jobId":"42"}',
      'notification(18) action tapped: reply with payload: {}',
      'notification action tapped with input: On my way',
      'notification(19) action tapped: reply with payload: {}',
    ]);
  });

  it('sets up the push platform in the background handler before logging the message id', async () => {
    await main(jest.fn(), fakeDeps());
    const initializeDefaultApp = jest.spyOn(push, 'initializeDefaultApp');
    logs.length = 0;
    await push.backgroundHandler?.({ messageId: 'm-1', data: {} });
    expect(initializeDefaultApp).toHaveBeenCalledTimes(1);
    expect(logs).toEqual(['Handling a background message: m-1']);
  });
});
