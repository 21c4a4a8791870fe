/*
 * Runs the push registration against a fake device and server that write each call into one log,
 * so that the tests can compare both the calls and their order. Registration and notification are
 * subjects which the tests fire by hand. The fake server answers synchronously, so the log is
 * complete as soon as `signIn` returns.
 */
import { firstValueFrom, NEVER, type Observable, of, Subject, throwError } from 'rxjs';
import { expect, it, vi } from 'vitest';
import type { Installation } from '../api';
import {
  type PushDelegate,
  registerPushNotification,
  unregisterPushNotification,
} from './push-notification';

/** A device with a push service, and a server that holds the installations given. */
function device(installations: Installation[] = [], { deletionFails = false } = {}) {
  const log: string[] = [];
  const registration = new Subject<{ registrationId: string }>();
  const notification = new Subject<{ message: string }>();
  // Logs when the API method is called, not when its answer is subscribed.
  const logged = <Answer>(line: string, answer: Observable<Answer>) => {
    log.push(line);
    return answer;
  };
  const unregister = () => Promise.resolve(void log.push('unregister'));
  const init = vi.fn(() => ({ registration, notification, error: NEVER, unregister }));

  const delegateFor = (userId: number | null): PushDelegate => ({
    push: { init },
    auth: { currentUserId: () => userId },
    platform: { isAndroid: () => false },
    notify: { create: ({ message }) => log.push(`toast ${message as string}`) },
    handleErrors: vi.fn(),
    installationApi: {
      // A copy, because the code under test keeps the found array and appends the created record
      // to it.
      find: () => of([...installations]),
      // The id 99 is what the last test expects to see deleted.
      create: (record) => logged(`create ${Object.values(record ?? {}).join()}`, of({ id: 99 })),
      deleteById: (id) =>
        logged(`delete ${String(id)}`, deletionFails ? throwError(() => 'refused') : of({})),
    },
  });
  const signIn = (userId: number | null) => {
    registerPushNotification(delegateFor(userId));
    // A subject doesn't replay, so the token must come after the handlers are subscribed.
    registration.next({ registrationId: 'token' });
  };
  return { log, init, notification, signIn, delegateFor };
}

/**
 * Token, device type, app id and user id, joined in the order of the record's fields.
 */
const CREATE = 'create token,ios,test.ios,7';

it.each([
  ['none', [], [CREATE]],
  ["the user's", [{ id: 1, userId: '7' }], []],
  ["another user's", [{ id: 1, userId: '8' }], ['delete 1', CREATE]],
  [
    'two',
    [
      { id: 1, userId: '7' },
      { id: 2, userId: '8' },
    ],
    ['delete 1', 'delete 2', CREATE],
  ],
])('leaves one installation where the server held %s', (_, installations, expected) => {
  const { log, signIn } = device(installations);
  signIn(7);
  expect(log).toEqual(expected);
});

// The single logged deletion shows that the error skips the creation and is caught before it
// reaches the subscriber.
it('creates nothing after a failed deletion, and only logs it', () => {
  const logged = vi.spyOn(console, 'error').mockReturnValueOnce();
  const { log, signIn } = device([{ id: 1, userId: '8' }], { deletionFails: true });
  signIn(7);
  expect(log).toEqual(['delete 1']);
  expect(logged).toHaveBeenCalledWith('refused');
});

it('does nothing without a user', () => {
  const { init, signIn } = device();
  signIn(null);
  expect(init).not.toHaveBeenCalled();
});

// Both sign-ins share the same subjects, so a handler left over from user 8 would add a second
// creation and a second toast.
it('listens only for the last of two users', () => {
  const { log, signIn, notification } = device();
  signIn(8);
  signIn(7);
  notification.next({ message: 'Bonjour' });
  expect(log).toEqual(['create token,ios,test.ios,8', CREATE, 'toast Bonjour']);
});

it('unregisters after deleting what it has created', async () => {
  const { log, signIn, delegateFor } = device();
  signIn(7);
  // The deletion starts only on subscription, which `firstValueFrom` provides.
  await firstValueFrom(unregisterPushNotification(delegateFor(7)));
  expect(log).toEqual([CREATE, 'delete 99', 'unregister']);
});
