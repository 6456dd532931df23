/*
 * Exercises the request list's rules as plain functions, with the time always passed in, so no
 * clock is faked. Lists are built by pushing, then run through fetches, removals and countdown
 * readings at chosen moments after NOW. Several cases compare by identity and not by content,
 * because an unchanged record or list must come back as the same object. The remaining blocks
 * cover how accept results, subscription events and trip updates are read.
 */
import {
  acceptOutcome,
  applyFetched,
  dueReservedTrip,
  eventField,
  getUniqueRequest,
  ListChanges,
  pushRequest,
  remainingSeconds,
  removeRequest,
  withCountdownDiff,
  type FetchPlace,
  type RequestBase,
} from './requestList';

/**
 * A fixed moment that every age and deadline below is counted from.
 */
const NOW = Date.parse('2030-05-01T12:00:00Z');
const req = (id: string, extra: Partial<RequestBase> = {}): RequestBase => ({ _id: id, ...extra });
const ids = (list: RequestBase[]) => list.map((request) => request._id);

describe('pushed requests', () => {
  it('go first, ahead of what was listed, and are listed once', () => {
    let list: RequestBase[] = [];
    list = pushRequest(list, req('a'), NOW);
    list = pushRequest(list, req('b'), NOW);
    expect(ids(list)).toEqual(['b', 'a']);
    // Pushing 'a' again moves it to the front: the new record is placed first, and the older one
    // with the same id is then filtered out.
    list = pushRequest(list, req('a', { tripType: 'RIDE' }), NOW);
    expect(ids(list)).toEqual(['a', 'b']);
    // the newer copy is the one kept
    expect(list[0].tripType).toBe('RIDE');
  });

  it('leave the records already listed as they were, so that their cards are not drawn again', () => {
    const listed = pushRequest(pushRequest([], req('a'), NOW), req('b'), NOW);
    const next = pushRequest(listed, req('c'), NOW + 5_000);
    // toBe compares references: a copy with equal fields would fail. The records keep theirs
    // because their deadlines do not change.
    expect(next[1]).toBe(listed[0]);
    expect(next[2]).toBe(listed[1]);
  });

  it('keep the countdown of a request already listed when it is pushed again', () => {
    const first = pushRequest([], req('a'), NOW);
    // The second push brings a record without a deadline; the one set at NOW is carried over by
    // id, so 300 - 100 = 200 seconds remain.
    const again = pushRequest(first, req('a'), NOW + 100_000);
    expect(remainingSeconds(again[0], NOW + 100_000)).toBe(200);
  });
});

describe('fetched requests', () => {
  // The later push stands first, so this list reads y, x.
  const current = pushRequest(pushRequest([], req('x'), NOW), req('y'), NOW);

  // Only 'opening' keeps what was listed but not fetched, which is why 'y' survives there, behind
  // the fetched ones. The other places replace the list with the answer.
  it.each<[FetchPlace, string[]]>([
    ['opening', ['c', 'x', 'a', 'y']],
    ['positionReport', ['c', 'x', 'a']],
    ['goingOnline', ['c', 'x', 'a']],
    ['foreground', ['c', 'x', 'a']],
  ])('%s keeps the server order and lists each id once: %j', (place, expected) => {
    // 'c' comes twice to show that duplicates within one answer go too, the first keeping its
    // place.
    const fetched = [req('c'), req('x', { state: 'fetched' }), req('a'), req('c')];
    const { requests } = applyFetched(place, fetched, current, NOW);
    expect(ids(requests)).toEqual(expected);
    // the fetched copy wins over the listed one
    expect(requests[1].state).toBe('fetched');
  });

  // The position report stays silent even for a new request, going online sounds for any non-empty
  // answer, and the other two sound only when an id was not listed before.
  it.each<[FetchPlace, string[], boolean]>([
    ['opening', ['x'], false],
    ['opening', ['x', 'new'], true],
    ['opening', [], false],
    ['positionReport', ['new'], false],
    ['goingOnline', ['x'], true],
    ['goingOnline', [], false],
    ['foreground', ['y', 'x'], false],
    ['foreground', ['new'], true],
  ])('%s with %j fetched plays the request sound: %s', (place, fetchedIds, sound) => {
    const { playSound } = applyFetched(
      place,
      fetchedIds.map((id) => req(id)),
      current,
      NOW,
    );
    expect(playSound).toBe(sound);
  });

  it('stamps each request with its age from updatedAt, to the nearest second', () => {
    const fetched = withCountdownDiff(
      [
        req('a', { updatedAt: new Date(NOW - 45_000).toISOString() }),
        req('b', { updatedAt: new Date(NOW - 44_600).toISOString() }),
        req('c', { updatedAt: new Date(NOW + 3_000).toISOString() }),
        req('d', { updatedAt: 'not a date' }),
        req('e'),
      ],
      NOW,
    );
    // An age of 44.6 seconds rounds to 45. A time ahead of NOW gives a negative age, and an
    // unreadable or missing one counts as 0.
    expect(fetched.map((request) => request.countdownDiff)).toEqual(['45', '45', '-3', '0', '0']);
  });
});

describe('a fetch under way', () => {
  // 'b' is listed; the server answers [s, b] as of when the fetch was sent.
  it.each<[string, FetchPlace, [string, boolean][], string[]]>([
    ['a push meanwhile outlives a replacing answer', 'foreground', [['p', true]], ['p', 's', 'b']],
    ['a server removal meanwhile is not undone', 'positionReport', [['b', false]], ['s']],
    ['an ignore meanwhile is not undone at opening', 'opening', [['b', false]], ['s']],
    [
      'pushed and then removed meanwhile stays out',
      'goingOnline',
      [
        ['p', true],
        ['p', false],
      ],
      ['s', 'b'],
    ],
    [
      'removed and then pushed again meanwhile stays in',
      'foreground',
      [
        ['b', false],
        ['b', true],
      ],
      ['b', 's'],
    ],
  ])('%s', (_name, place, changes, expected) => {
    // The order follows a real fetch: the mark is taken first, the changes are noted while it
    // runs, and the answer is applied with what changed since that mark.
    const log = new ListChanges();
    let current = pushRequest([], req('b'), NOW);
    const from = log.start();
    for (const [id, pushed] of changes) {
      // Each change goes to the log and to the list alike. The log alone would not bring a pushed
      // record back, since applyFetched takes it from the current list.
      log.note(id, pushed);
      current = pushed ? pushRequest(current, req(id), NOW) : removeRequest(current, id);
    }
    // For a push of 'p', the current list is p, b and the answer s, b. Only 'p' is marked as
    // pushed, so it goes ahead of the answer: p, s, b.
    const { requests } = applyFetched(place, [req('s'), req('b')], current, NOW, log.end(from));
    expect(ids(requests)).toEqual(expected);
  });

  it('counts only the changes made after it was sent, also when fetches overlap', () => {
    const log = new ListChanges();
    // Nothing is under way yet, so this note is not recorded.
    log.note('before any fetch', true);
    const first = log.start();
    log.note('a', true);
    const second = log.start();
    log.note('b', false);
    // The second mark lies after 'a' and before 'b', so only 'b' counts. The first fetch is still
    // open, so the log must survive this call.
    expect(log.end(second)).toEqual({ pushed: new Set(), dropped: new Set(['b']) });
    // Its mark precedes both changes. As the last open fetch, it also empties the log when it
    // ends.
    expect(log.end(first)).toEqual({ pushed: new Set(['a']), dropped: new Set(['b']) });
    const third = log.start();
    expect(log.end(third)).toEqual({ pushed: new Set(), dropped: new Set() });
  });
});

describe('countdown', () => {
  // The start is 300 less the age, so 45 gives 255 and an age below zero gives more than 300. Text
  // that is no number counts as age 0, and a request past its time goes negative instead of
  // stopping at zero.
  it.each<[string | undefined, number]>([
    [undefined, 300],
    ['0', 300],
    ['45', 255],
    ['-3', 303],
    ['299', 1],
    ['300', 0],
    ['420', -120],
    ['garbage', 300],
  ])('a request %s seconds old starts at %i', (countdownDiff, expected) => {
    // Read after listing, so the result comes from the stamped deadline and not from the age
    // directly.
    const [listed] = applyFetched('foreground', [req('a', { countdownDiff })], [], NOW).requests;
    expect(remainingSeconds(listed, NOW)).toBe(expected);
  });

  it('runs from the moment the request was listed, even for a card drawn later', () => {
    const [listed] = applyFetched('foreground', [req('a', { countdownDiff: '45' })], [], NOW).requests;
    // The deadline was set to NOW plus 255 seconds, so a minute later 195 remain.
    expect(remainingSeconds(listed, NOW + 60_000)).toBe(195);
    // a later fetch with a fresher age does not restart the countdown of a listed request
    const [refetched] = applyFetched(
      'foreground',
      [req('a', { countdownDiff: '105' })],
      [listed],
      NOW + 60_000,
    ).requests;
    // The listed record passed in as current hands its deadline on by id, and the new age is not
    // used.
    expect(remainingSeconds(refetched, NOW + 60_000)).toBe(195);
  });
});

describe('removal', () => {
  const list = [req('a'), req('b'), req('c')];

  it('drops only the request with that id and keeps the order', () => {
    expect(ids(removeRequest(list, 'b'))).toEqual(['a', 'c']);
  });

  it.each([['zzz'], [undefined], [42]])('leaves the list as it was for %p', (id) => {
    // The very same array must come back, which lets React state skip an update when there was
    // nothing to remove.
    expect(removeRequest(list, id)).toBe(list);
  });
});

describe('accept outcomes', () => {
  // The trip carries no tripType, so the expected kind can come only from the request that was
  // accepted.
  const trip = { _id: 't1', state: 'ACCEPTED' };
  // A reservation is recognised before the trip type matters, and an empty reserved.type is no
  // reservation. On failure, only a non-empty message asks for the request to be dropped.
  it.each<[string, RequestBase, object, object]>([
    [
      'a scheduled ride',
      req('t1', { tripType: 'RIDE', reserved: { type: 'LATER', date: 'x' } }),
      { ok: true, data: { acceptTripByDriver: trip } },
      { kind: 'reserved' },
    ],
    [
      'a ride',
      req('t1', { tripType: 'RIDE' }),
      { ok: true, data: { acceptTripByDriver: trip } },
      { kind: 'ride', trip },
    ],
    [
      'a delivery',
      req('t1', { tripType: 'DELIVERY' }),
      { ok: true, data: { acceptTripByDriver: trip } },
      { kind: 'delivery', trip },
    ],
    [
      'a request without tripType',
      req('t1'),
      { ok: true, data: { acceptTripByDriver: trip } },
      { kind: 'delivery', trip },
    ],
    [
      'a ride with an empty reservation',
      req('t1', { tripType: 'RIDE', reserved: { type: '' } }),
      { ok: true, data: { acceptTripByDriver: trip } },
      { kind: 'ride', trip },
    ],
    [
      'a failure with a message',
      req('t1'),
      { notOk: true, message: 'taken by another driver' },
      { kind: 'failed', message: 'taken by another driver', drop: true },
    ],
    [
      'a failure without a message',
      req('t1'),
      { notOk: true, message: '' },
      { kind: 'failed', message: '', drop: false },
    ],
    [
      'a failure with no message field',
      req('t1'),
      { notOk: true },
      { kind: 'failed', message: '', drop: false },
    ],
  ])('%s', (_name, request, result, expected) => {
    expect(acceptOutcome(request, result)).toEqual(expected);
  });
});

describe('subscription events', () => {
  // Errors, completions and empty fields all collapse to null, so a caller has a single value to
  // test for.
  it.each<[unknown, string, unknown]>([
    [{ data: { findDriver: { _id: 'a' } } }, 'findDriver', { _id: 'a' }],
    [{ data: { removeTrip: 'a' } }, 'removeTrip', 'a'],
    [{ data: { removeTrip: '' } }, 'removeTrip', null],
    [{ data: { findDriver: null } }, 'findDriver', null],
    [{ data: null }, 'findDriver', null],
    [{ error: [{ message: 'boom' }] }, 'findDriver', null],
    [{ complete: true }, 'findDriver', null],
    [undefined, 'findDriver', null],
  ])('%j gives %s = %j', (event, field, expected) => {
    expect(eventField(event, field)).toEqual(expected);
  });
});

describe('due reserved trips', () => {
  // Gives an ISO date the stated number of milliseconds from NOW; negative values lie in the past.
  const at = (ms: number) => new Date(NOW + ms).toISOString();
  const due = {
    _id: 't',
    state: 'RESERVED',
    ended: false,
    reserved: { type: 'LATER', date: at(0) },
    tripType: 'RIDE',
  };
  // The margin is 60,000 ms: a date 20,000 ahead still counts as come, one 600,000 ahead does not.
  // A date that cannot be read does not hold the trip back.
  it.each<[string, unknown, boolean]>([
    ['reserved, not ended, with a type, its time come', due, true],
    ['whose time came a while ago', { ...due, reserved: { type: 'LATER', date: at(-3_600_000) } }, true],
    // The server's clock a little ahead of the phone's.
    ['dated a few seconds ahead', { ...due, reserved: { type: 'LATER', date: at(20_000) } }, true],
    // Its own reservation's echo, or any other news of a trip still ahead: by its date, not by when.
    [
      'dated later (the reservation itself)',
      { ...due, reserved: { type: 'LATER', date: at(600_000) } },
      false,
    ],
    ['without a readable date', { ...due, reserved: { type: 'LATER', date: 'soon' } }, true],
    ['without reserved.type', { ...due, reserved: { type: null } }, false],
    ['ended', { ...due, ended: true }, false],
    ['in another state', { ...due, state: 'ACCEPTED' }, false],
    ['without an id', { ...due, _id: undefined }, false],
    ['not a record', 'RESERVED', false],
  ])('a trip update %s', (_name, update, opens) => {
    // Only whether a trip came back is compared, since each case changes one condition of the due
    // trip above.
    expect(dueReservedTrip(update, NOW) !== null).toBe(opens);
  });
});

it('getUniqueRequest keeps the first of each id in place', () => {
  // The repeats of 'a' and 'b' go without disturbing the order of the first ones.
  expect(ids(getUniqueRequest([req('a'), req('b'), req('a'), req('c'), req('b')]))).toEqual(['a', 'b', 'c']);
});
