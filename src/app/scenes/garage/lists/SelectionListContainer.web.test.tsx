/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedCarModels } from '../../../../../server/seed/vehicles';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import type { ViewRecord } from '../../../framework/scene/types';
import { signInAs, startProbeBackend } from '../../../services/testing/realNetwork';
import { mountContainer } from '../../../services/testing/mountContainer';
import type { ListRow } from './selectionLists';

// React looks for this global flag when act is used; without it, it warns that the environment is
// not set up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let backend: TestBackend;
/**
 * These two are types until beforeAll fills them in: typeof import is erased, so the declarations
 * load neither module.
 */
let lists: typeof import('./selectionLists');
let containers: typeof import('./SelectionListContainer');
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  lists = jest.requireActual('./selectionLists');
  containers = jest.requireActual('./SelectionListContainer');
});
afterAll(() => backend.close());
// The arrow returns the sign-in promise, so Jest waits for it before it starts the test.
beforeEach(() => signInAs(backend, seedDriverIds.noVehicle));

type ListView = ViewRecord & {
  shownRows: ListRow[];
  handlePress(row: ListRow): void;
  onSearchValueChanged(text: string): void;
};

/**
 * Takes the list's name and not the list, since lists is still unset while the tests are being
 * declared. params is spread last, which lets a test add a brandId beside updateField.
 */
function openList(name: 'typeSizeList' | 'brandList' | 'modelList' | 'colorList', params = {}) {
  const updateField = jest.fn();
  const { view, props } = mountContainer<ListView>(containers.selectionListContainer(lists[name]) as never, {
    updateField,
    ...params,
  });
  return { view, updateField, goBack: props.goBack };
}

const names = (rows: ListRow[]) => rows.map((row) => row.name);
/**
 * Polls every 10 ms, at most 200 times, so for about two seconds. It gives up without failing, and
 * the expectation after it then shows what is missing. Each wait runs inside act, so state set by
 * an arriving answer is rendered before until is asked again.
 */
const settle = async (until: () => boolean) => {
  for (let i = 0; i < 200 && !until(); i += 1) await act(() => new Promise((r) => setTimeout(r, 10)));
};

describe('vehicle selection lists', () => {
  it('shows the matches of what was typed before the list arrived, once it arrives', async () => {
    await backend.control.post('fault', { operation: 'getCarModels', delayMs: 200, times: 1 });
    const { view } = openList('modelList');
    act(() => view().onSearchValueChanged('c'));
    // Nothing matches because no rows are there yet, but the text stays in state and getList
    // searches the new rows with it.
    expect(view().shownRows).toEqual([]);
    await settle(() => view().shownRows.length > 0);
    expect(names(view().shownRows)).toEqual(['Corolla', 'Camry', 'Civic', 'CR-V']);
    act(() => view().onSearchValueChanged('CA'));
    expect(names(view().shownRows)).toEqual(['Camry']);
    // With an empty text getProps hands out the full rows and leaves searchResult aside.
    act(() => view().onSearchValueChanged(''));
    expect(view().shownRows).toHaveLength(seedCarModels.length);
  });

  it("offers only the chosen brand's models", async () => {
    const honda = seedCarModels.find((model) => model.name === 'Civic')!.brandId;
    const { view } = openList('modelList', { brandId: honda });
    await settle(() => view().shownRows.length > 0);
    expect(names(view().shownRows)).toEqual(['Civic', 'CR-V']);
  });

  it('writes a brand and drops the model, once, however often the row is tapped', async () => {
    const { view, updateField, goBack } = openList('brandList');
    await settle(() => view().shownRows.length > 0);
    const [toyota] = view().shownRows;
    // Both taps fall in one act, with no render between them, so the second must be stopped by the
    // container's picked field, which changes at once.
    act(() => {
      view().handlePress(toyota);
      view().handlePress(toyota);
    });
    expect(updateField.mock.calls).toEqual([
      ['brand', expect.objectContaining({ _id: toyota._id, name: 'Toyota' })],
      ['model', null],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the list fails to load', async () => {
    await backend.control.post('fault', { operation: 'getCarColors', message: 'down', times: 1 });
    const { view } = openList('colorList');
    // A fixed wait: the list starts out empty too, so settle would have no change to wait for.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(view().shownRows).toEqual([]);
  });
});
