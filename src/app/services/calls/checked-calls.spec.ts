/*
 * Drives CheckedCalls and the read channels with requests whose result the test chooses, and
 * checks the outcome together with the toasts and overlays it raised. Deferred replies hold a
 * request open so that a second tap, a newer load or a close can come in meanwhile; they must be
 * settled before the held promise is awaited, or the test hangs. Some cases run a whole deletion
 * through AlertService, to show that `exclusive` covers the question, the request and the result
 * alert as one action.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../platform/testing';
import { deferred, okReply, refusedReply } from '../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { AlertService } from '../alert/alert.service';
import { ApiError } from '../api/api.service';
import { LoadingService } from '../loading/loading.service';
import { CheckedCalls } from './checked-call';
import { ReadChannels } from './checked-read';

describe('the read and write helpers', () => {
  let overlays: FakeOverlays;
  // A function rather than a value, because `overlays` is replaced before each test and toasts are
  // added while it runs.
  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);

  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
  });

  describe('CheckedCalls', () => {
    // Each row gives a request, the outcome's kind and the exact toasts. Accepted and empty
    // replies raise none. The error with an empty message has no text of its own, so `failureText`
    // falls back to the generic one.
    it.each([
      ['an accepted reply', () => Promise.resolve(okReply([{ grno: 'LDH2400123' }])), 'rows', []],
      ['a refusal', () => Promise.resolve(refusedReply('Invalid Password')), 'refused', ['Invalid Password']],
      ['an empty reply', () => Promise.resolve(okReply([])), 'empty', []],
      [
        'a transport failure',
        () => Promise.reject(new ApiError('Server error 503 Service Unavailable', 503)),
        'failed',
        ['Server error 503 Service Unavailable'],
      ],
      [
        'a reply whose Table is an object',
        () => Promise.resolve({ CommandStatus: 1, DataSet: '{"Table":{"grno":"G1"}}' }),
        'failed',
        ['The server sent a reply that could not be read.'],
      ],
      [
        'a reply without CommandStatus',
        () => Promise.resolve({ DataSet: '{"Table":[{}]}' }),
        'refused',
        ['Something went wrong please try again later.'],
      ],
      [
        'a failure that says nothing',
        () => Promise.reject(new Error('')),
        'failed',
        ['Something went wrong please try again later.'],
      ],
    ])('%s ends the overlay and comes back as %j', async (_name, request, kind, expectedToasts) => {
      const outcome = await TestBed.inject(CheckedCalls).call(request);
      expect(outcome.kind).toBe(kind);
      // `send` starts `hide()` without awaiting it, so the outcome can come back before the
      // overlay is gone; hence the polling instead of a plain expectation.
      await vi.waitFor(() => expect(overlays.loadings.last?.dismissed).toBe(true));
      expect(overlays.loadings.created).toHaveLength(1);
      expect(TestBed.inject(LoadingService).isLoading).toBe(false);
      expect(toasts()).toEqual(expectedToasts);
    });

    // Only an explicit `overlay: false` turns the overlay off; leaving the option out counts as
    // on.
    it('shows no overlay when none is asked for', async () => {
      await TestBed.inject(CheckedCalls).call(() => Promise.resolve(okReply([{}])), { overlay: false });
      expect(overlays.loadings.created).toHaveLength(0);
    });

    // The reply is a bare address without CommandStatus or DataSet, so it has to bypass the reply
    // check that `call` applies.
    it('send hands back a reply unjudged', async () => {
      const sent = await TestBed.inject(CheckedCalls).send(() =>
        Promise.resolve('https://docs.example/LDH2400123.pdf'),
      );
      expect(sent).toEqual({ ok: true, reply: 'https://docs.example/LDH2400123.pdf' });
    });
  });

  describe('CheckedCalls.exclusive', () => {
    it('a second run of the same action while the first is under way sends nothing', async () => {
      const calls = TestBed.inject(CheckedCalls);
      const reply = deferred();
      const request = vi.fn(() => reply.promise);
      const run = () => calls.exclusive('ReportProblem', () => calls.call(request));
      const first = run();
      // `exclusive` records the action's name before its first await, so even a second call in the
      // same turn finds it taken.
      const second = run();
      // Awaited while the reply is still open: the second run is dropped at once, not queued
      // behind the first.
      expect(await second).toBeUndefined();
      reply.resolve(okReply([{ commandmessage: 'TKT-1' }]));
      expect(await first).toMatchObject({ kind: 'rows' });
      expect(request).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([]);
    });

    // The name is released in a `finally`, so no way of ending may leave the action blocked.
    it.each([
      ['an accepted reply', () => Promise.resolve(okReply([{}]))],
      ['a refusal', () => Promise.resolve(refusedReply('Invalid Password'))],
      ['a transport failure', () => Promise.reject(new ApiError('Server error 500', 500))],
      ['a run that throws', () => Promise.reject(new TypeError('bad row'))],
    ])('after %s the action can run again', async (_name, request) => {
      const calls = TestBed.inject(CheckedCalls);
      const run = (send: () => Promise<unknown>) => calls.exclusive('SaveTodayLorryRate', async () => send());
      // `exclusive` passes a rejection on to its caller; it is swallowed here because only the
      // release of the name matters.
      await run(request).catch(() => undefined);
      // Were the name still held, this would come back undefined instead of `again`.
      expect(await run(() => Promise.resolve('again'))).toBe('again');
    });

    describe('over an alert', () => {
      /** A deletion as the screen makes it: the question, then the request its "Delete" starts. */
      function deletion(request: () => Promise<unknown>) {
        const calls = TestBed.inject(CheckedCalls);
        const alerts = TestBed.inject(AlertService);
        return () =>
          calls.exclusive('DeleteAccount', () =>
            alerts.confirm({
              header: 'Danger !!!',
              message: 'Are you sure you want to delete your account?',
              refuse: 'Cancel',
              accept: 'Delete',
              // The result alert is awaited inside `onAccept`, which `confirm` awaits and
              // `exclusive` in turn. Without that await the action would be free again while the
              // result is still on screen.
              onAccept: async () => {
                if ((await calls.call(request)).kind === 'rows')
                  await alerts.showAlert('Completed', '', 'Done');
              },
            }),
          );
      }
      const headers = () => overlays.alerts.created.map((a) => a.options['header']);

      it("two presses in one frame on the alert's button send one request and show one result", async () => {
        const request = vi.fn(() => Promise.resolve(okReply([{ commandstatus: 1 }])));
        const tap = deletion(request);
        // Not awaited, since the result alert is never closed in this test and the action
        // therefore stays open.
        void tap();
        await settle();
        const question = overlays.alerts.last!;
        // Both taps start before either is awaited, so the second press meets the question before
        // it has gone.
        await Promise.all([question.tap('Delete'), question.tap('Delete')]);
        await settle();
        expect(request).toHaveBeenCalledTimes(1);
        expect(headers()).toEqual(['Danger !!!', 'Completed']);
      });

      it('a tap on the opener while the question, the request or the result is up does nothing', async () => {
        const reply = deferred();
        const request = vi.fn(() => reply.promise);
        const tap = deletion(request);
        const first = tap();
        await settle();
        // First stage: the question is up and nothing has been sent.
        expect(await tap()).toBeUndefined();
        await overlays.alerts.last!.tap('Delete');
        await settle();
        // Second stage: Delete was pressed and the request waits for its reply.
        expect(await tap()).toBeUndefined();
        reply.resolve(okReply([{ commandstatus: 1 }]));
        await settle();
        // Third stage: the reply was accepted and the result alert is still open. The headers
        // below show that none of the three taps opened another question.
        expect(await tap()).toBeUndefined();
        expect(headers()).toEqual(['Danger !!!', 'Completed']);
        // Closing the result ends `showAlert`, then `onAccept`, `confirm` and `exclusive`, which
        // lets `first` complete.
        await overlays.alerts.last!.tap('OK');
        await first;
        expect(request).toHaveBeenCalledTimes(1);
        // Once the result has been closed, the next tap asks again.
        void tap();
        await settle();
        expect(headers()).toEqual(['Danger !!!', 'Completed', 'Danger !!!']);
      });
    });

    // The guard goes by action name, so a pending complaint must not block the feedback.
    it('another action runs while one is under way', async () => {
      const calls = TestBed.inject(CheckedCalls);
      const reply = deferred();
      const first = calls.exclusive('ComplaintGR', () => reply.promise);
      expect(await calls.exclusive('TavikFeedBack', () => Promise.resolve('sent'))).toBe('sent');
      reply.resolve('done');
      expect(await first).toBe('done');
    });
  });

  describe('ReadChannel', () => {
    it('only the latest load is handed on; the overtaken one raises no toast', async () => {
      const channel = TestBed.inject(ReadChannels).open();
      const older = deferred();
      const newer = deferred();
      const first = channel.load(() => older.promise);
      const second = channel.load(() => newer.promise);
      // The newer load is answered first, so the older reply arrives when it has already been
      // overtaken. Its refusal must vanish: undefined for the caller and no toast.
      newer.resolve(okReply([{ stnname: 'LUDHIANA' }]));
      older.resolve(refusedReply('late failure'));
      expect(await first).toBeUndefined();
      expect(await second).toMatchObject({ kind: 'rows', rows: [{ stnname: 'LUDHIANA' }] });
      expect(toasts()).toEqual([]);
    });

    it('a closed channel drops every reply, failures included', async () => {
      const channel = TestBed.inject(ReadChannels).open();
      const reply = deferred();
      const pending = channel.load(() => reply.promise);
      // Closed while the request is pending; the rejection that follows comes back as undefined,
      // not as a `failed` outcome.
      channel.close();
      reply.reject(new ApiError('Server error 502 Bad Gateway', 502));
      expect(await pending).toBeUndefined();
      // A closed channel stays closed: a fetch begun afterwards gives undefined even though its
      // request succeeds.
      expect(await channel.fetch(() => Promise.resolve({}))).toBeUndefined();
      expect(toasts()).toEqual([]);
    });

    // Both outcomes carry their text to the caller, and the kind tells a refusal from a reply with
    // no rows.
    it.each([
      ['a refusal', refusedReply('GR Not Found'), { kind: 'refused', text: 'GR Not Found' }],
      ['an empty reply', okReply([]), { kind: 'empty', text: 'DATA NOT AVAILABLE' }],
    ])('%s comes back with its text', async (_name, reply, expected) => {
      const channel = TestBed.inject(ReadChannels).open();
      expect(await channel.load(() => Promise.resolve(reply))).toEqual(expected);
    });

    // In the second row `Table` is a proper list but `Table1` is a string; one malformed table
    // makes the whole reply fail.
    it.each([
      [
        'a transport failure',
        () => Promise.reject(new ApiError('Server error 500', 500)),
        'Server error 500',
      ],
      [
        'a reply whose tables are not lists',
        () => Promise.resolve({ CommandStatus: 1, DataSet: '{"Table":[{"a":1}],"Table1":"rows"}' }),
        'The server sent a reply that could not be read.',
      ],
    ])('%s comes back failed, toasted unless asked not to', async (_name, fail, text) => {
      const channel = TestBed.inject(ReadChannels).open();
      // The quiet load comes first on the same channel, so the single toast found at the end can
      // only be from the second load. The outcome is the same either way.
      expect(await channel.load(fail, { toastFailure: false })).toEqual({ kind: 'failed', text });
      expect(toasts()).toEqual([]);
      expect(await channel.load(fail)).toEqual({ kind: 'failed', text });
      expect(toasts()).toEqual([text]);
    });
  });
});
