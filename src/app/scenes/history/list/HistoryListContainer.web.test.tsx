/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { receivedCalls, signInAs, startProbeBackend, waitFor } from '../../../services/testing/realNetwork';
import { openContainer } from '../testing/openContainer';
import type { HistoryListState } from './HistoryListBaseContainer';

/**
 * Names just the members this test reads or calls; the container itself has more.
 */
type Record = { state: HistoryListState; fetchNextPageHistory(): void; onDetailPressed(trip: object): void };

let backend: TestBackend;
let Deliveries: typeof import('../../deliveryHistory/DeliveryHistoryListContainer').DeliveryHistoryListContainer;
beforeAll(async () => {
  backend = await startProbeBackend();
  // This has to stay after the backend's start: a static import at the top would build the request
  // client too early. The type above is the only thing taken from the module before that.
  Deliveries = jest.requireActual(
    '../../deliveryHistory/DeliveryHistoryListContainer',
  ).DeliveryHistoryListContainer;
});
afterAll(() => backend.close());
beforeEach(() => signInAs(backend, 'd00000000000000000000001'));

/**
 * Goes by isLoading alone, so start a load before calling it; with none under way it returns at
 * once.
 */
const settled = (view: () => Record) => waitFor(() => !view().state.isLoading, 'the page');

describe('delivery history list', () => {
  it('asks for ended deliveries page by page; a failed page keeps the list and says why', async () => {
    const { view, alert, goTo } = await openContainer<Record>(Deliveries);
    await settled(view);
    // The first page is full at the page size of 10, which leaves the list open for another page.
    expect(view().state.historyList).toHaveLength(10);
    expect(view().state.historyList.every((trip) => trip.tripType === 'DELIVERY')).toBe(true);

    // Posted after the first page has settled and for one call, so it hits the second page and
    // leaves the retry alone.
    await backend.control.post('fault', { operation: 'getTrips', message: 'Service unavailable', times: 1 });
    act(() => view().fetchNextPageHistory());
    await settled(view);
    expect(alert).toHaveBeenCalledWith('Service unavailable');
    // A failure must not count as a page or as the end of the list, otherwise the next request
    // would skip rows or never be sent.
    expect(view().state).toMatchObject({ page: 1, isFinished: false });

    act(() => view().fetchNextPageHistory());
    await settled(view);
    expect(view().state).toMatchObject({ page: 2, isFinished: true });
    // The retry brings one more trip, 10 + 1 = 11. A page shorter than the limit also ends the
    // list, hence isFinished above.
    expect(view().state.historyList).toHaveLength(11);
    const pages = (await receivedCalls(backend)).filter((call) => call.operation === 'getTrips');
    // The skips show the retry: 0 for the first page, 10 for the failed one and 10 again, because
    // the failure did not move the position.
    expect(pages.map((call) => call.variables)).toEqual(
      [0, 10, 10].map((skip) => ({ tripType: 'DELIVERY', ended: true, pagination: { limit: 10, skip } })),
    );

    const trip = view().state.historyList[0];
    // The pressed trip travels in the route's params as item, so the details scene can start from
    // the record the list already has.
    view().onDetailPressed(trip);
    expect(goTo).toHaveBeenCalledWith('DeliveryHistoryDetails', { type: 'push', params: { item: trip } });
  });
});
