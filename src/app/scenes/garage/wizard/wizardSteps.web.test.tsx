/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import { collection } from '../../../../../server/core/db';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedCarTypes } from '../../../../../server/seed/vehicles';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import {
  getForm,
  resetForm,
  updateDefaultCarStatus,
  updateForm,
} from '../../../config/store/accessors/garageForm';
import type { CarForm } from '../../../config/store/slices/garage';
import type { ViewRecord } from '../../../framework/scene/types';
import { eventBus } from '../../../services/events/eventBus';
import { receivedCalls, signInAs, startProbeBackend } from '../../../services/testing/realNetwork';
import { mountContainer, pickedPng } from '../../../services/testing/mountContainer';

// React's act expects the environment to declare itself through this flag and warns otherwise.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Assigned in beforeAll. The typeof import types vanish at run time, so naming the modules here
 * does not load them early.
 */
let backend: TestBackend;
let Step2: typeof import('./step2/AddVehicleStep2Container');
let Step3: typeof import('./step3/AddVehicleStep3Container');
let photoRows: typeof import('./step2/documentsAndPhotos');
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  Step2 = jest.requireActual('./step2/AddVehicleStep2Container');
  Step3 = jest.requireActual('./step3/AddVehicleStep3Container');
  photoRows = jest.requireActual('./step2/documentsAndPhotos');
});
afterAll(() => backend.close());

/**
 * Mounts a container with optional navigation params. view and step are functions, so a test can
 * ask again after a state change instead of holding on to an old value.
 */
function openStep<V extends ViewRecord>(Container: unknown, navigationParams?: object) {
  const { view, screen, props } = mountContainer<V>(Container as never, navigationParams);
  return { view, step: screen, goTo: props.goTo };
}

const FOUR_KB = 'x'.repeat(4096);

type Step2Instance = InstanceType<typeof Step2.AddVehicleStep2Container>;

describe('a photo row', () => {
  // The form lives in the store, outside the container, so it is reset here; otherwise photos of
  // one test would count in the next.
  beforeEach(async () => {
    await signInAs(backend, seedDriverIds.noVehicle);
    resetForm();
    updateForm({ ...getForm(), carType: seedCarTypes[0] });
  });

  // Reads the form anew at each call, so it gives the current list and not a snapshot.
  const outer = () => (getForm().pictures.outer as { url: string }[]).map((photo) => photo.url);

  it('keeps both of two photos picked one after the other, whichever upload ends first', async () => {
    const { step } = openStep(Step2.AddVehicleStep2Container as never);
    const container = step() as Step2Instance;
    updateForm({ ...getForm(), pictures: { inner: [], outer: [{ url: '/earlier.png' }] } });
    // The delay holds for one upload: the first waits 250 ms, while the second, begun about 30 ms
    // later, can finish before it.
    await backend.control.post('fault', { operation: 'uploadFile', delayMs: 250, times: 1 });
    await act(async () => {
      const slow = container.uploadPhoto(pickedPng('first.png', FOUR_KB), photoRows.OUTER_ROW);
      // The pause lets the first request reach the backend and use up the single delay before the
      // second one is sent.
      await new Promise((resolve) => setTimeout(resolve, 30));
      await Promise.all([slow, container.uploadPhoto(pickedPng('second.png', FOUR_KB), photoRows.OUTER_ROW)]);
    });
    // One earlier photo and two new ones make 3. An upload that wrote back the list as it was at
    // its start would lose the other's photo and leave 2. The order of the two new photos is left
    // open.
    expect(outer()).toHaveLength(3);
    expect(outer()[0]).toBe('/earlier.png');
    expect(container.state.uploads.picturesOuter).toBe(0);
  });

  it('never passes four photos, and offers no add box while the row is full or filling', async () => {
    const { step } = openStep(Step2.AddVehicleStep2Container as never);
    const container = step() as Step2Instance;
    const three = [{ url: '/1.png' }, { url: '/2.png' }, { url: '/3.png' }];
    updateForm({ ...getForm(), pictures: { inner: [], outer: three } });
    expect(container.canAddPhoto(photoRows.OUTER_ROW)).toBe(true);
    // The promise is kept outside act so that the next check runs while both uploads are still
    // under way; it is awaited after that check.
    let both: Promise<void> = Promise.resolve();
    act(() => {
      both = Promise.all([
        container.uploadPhoto(pickedPng('a.png', FOUR_KB), photoRows.OUTER_ROW),
        container.uploadPhoto(pickedPng('b.png', FOUR_KB), photoRows.OUTER_ROW),
      ]).then(() => undefined);
    });
    // No answer has come back yet, so it is the running uploads that close the row here.
    expect(container.canAddPhoto(photoRows.OUTER_ROW)).toBe(false);
    await act(() => both);
    // Three photos and two uploads would make 5, so one of the two must not be added.
    expect(outer()).toHaveLength(4);
    expect(container.canAddPhoto(photoRows.OUTER_ROW)).toBe(false);
    // Removing index 0 moves the others up: '/2.png' comes first, three of four places are taken,
    // and adding is possible again.
    act(() => container.removePhoto(photoRows.OUTER_ROW, 0));
    expect(outer()[0]).toBe('/2.png');
    expect(container.canAddPhoto(photoRows.OUTER_ROW)).toBe(true);
  });
});

type Step3View = ViewRecord & { onSubmitButtonPressed(): Promise<boolean> };
/**
 * The id under which the tests find the car in the backend's collection and recognise it in the
 * form.
 */
const READY_DEFAULT = 'c00000000000000000000001';

describe('the last step', () => {
  // The callbacks and the home event write to one log, so their order among each other can be
  // compared, which separate mocks would not show directly.
  const calls: string[] = [];
  // The name is logged at the moment of the call, before a promised answer settles. Without an
  // answer the mock returns undefined.
  const track = (name: string, answer?: () => Promise<void>) =>
    jest.fn(() => {
      calls.push(name);
      return answer?.();
    });
  // The same reference goes to on and off, so the listener added before a test is the one taken
  // away after it.
  const told = () => calls.push('home told');

  beforeEach(async () => {
    // Emptied in place, because track and told keep pushing to this same array.
    calls.length = 0;
    await signInAs(backend, seedDriverIds.ready);
    updateDefaultCarStatus(true);
    resetForm();
    // The record is cloned below, so changes to the form cannot reach the backend's copy. Spread
    // order matters as well: the car overrides the blank form, and the keys after it put objects
    // with an _id where the form expects brand, model and colour.
    const car = collection('cars').find((entry) => entry._id === READY_DEFAULT)!;
    updateForm({
      ...getForm(),
      ...(structuredClone(car) as unknown as CarForm),
      carType: seedCarTypes[0],
      brand: { _id: car.brandId },
      model: { _id: car.modelId },
      color: { _id: car.colorId },
    });
    eventBus.on('setNewDefaultCar', told);
  });
  afterEach(() => eventBus.off('setNewDefaultCar', told));

  // Built anew for each test, so the mocks carry no earlier calls. getCars and setNewCarOnline
  // answer with a promise, the other two with undefined.
  const editParams = () => ({
    isEdit: true,
    isDefaultCar: true,
    getCars: track('getCars', async () => undefined),
    getDriverDefaultCar: track('getDriverDefaultCar'),
    setNewCarOnline: track('setNewCarOnline', async () => undefined),
    resetEverythingOnChangeDefaultCar: track('resetEverythingOnChangeDefaultCar'),
  });
  // getCarStatus is filtered out, so the expected lists hold just the operations that change
  // something.
  const sentOperations = async () =>
    (await receivedCalls(backend)).map((call) => call.operation).filter((name) => name !== 'getCarStatus');

  // The two rows differ in one step: setNewCarOnline is expected for the online vehicle alone,
  // between getDriverDefaultCar and the reset.
  it.each([
    [
      'online',
      true,
      ['getCars', 'getDriverDefaultCar', 'setNewCarOnline', 'resetEverythingOnChangeDefaultCar', 'home told'],
    ],
    ['offline', false, ['getCars', 'getDriverDefaultCar', 'resetEverythingOnChangeDefaultCar', 'home told']],
  ])(
    'saving the default vehicle while %s restores that state and tells the home',
    async (_, online, order) => {
      // Set on the backend's record after the form took its clone, so the form's own copy does not
      // follow this change.
      collection('cars').find((entry) => entry._id === READY_DEFAULT)!.isOnline = online;
      const { view, goTo } = openStep<Step3View>(Step3.AddVehicleStep3Container as never, editParams());
      await act(async () => {
        expect(await view().onSubmitButtonPressed()).toBe(true);
        // Gives follow-up work that may outlast the submit a moment to log its calls before they
        // are compared.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(calls).toEqual(order);
      expect(await sentOperations()).toEqual(['updateCar', 'setAllCarsOffline']);
      expect(goTo).toHaveBeenCalledWith('GarageHome', { type: 'popTo' });
      // A null _id shows that the form was reset after the save.
      expect(getForm()._id).toBeNull();
    },
  );

  it('sends one update for a double press, and only reloads the list for another vehicle', async () => {
    const params = { ...editParams(), isDefaultCar: false };
    const { view } = openStep<Step3View>(Step3.AddVehicleStep3Container as never, params);
    await act(async () => {
      // Both presses start in the same tick, before either can have an answer.
      await Promise.all([view().onSubmitButtonPressed(), view().onSubmitButtonPressed()]);
    });
    expect(await sentOperations()).toEqual(['updateCar']);
    // With isDefaultCar false, neither the default-vehicle callbacks nor the home event may appear
    // in the log.
    expect(calls).toEqual(['getCars']);
  });

  it('takes no press while the saved default vehicle is followed up, the form being reset by then', async () => {
    // Holding this request for 200 ms opens a gap in which the update is done and its follow-up is
    // not.
    await backend.control.post('fault', { operation: 'setAllCarsOffline', delayMs: 200, times: 1 });
    const { view, goTo } = openStep<Step3View>(Step3.AddVehicleStep3Container as never, editParams());
    await act(async () => {
      const first = view().onSubmitButtonPressed();
      // Polls the log every 5 ms until the follow-up has begun, which does not depend on how fast
      // the update was answered.
      while (!calls.includes('getDriverDefaultCar')) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(getForm()._id).toBeNull();
      // The form is blank by now, so a press let through here would work on empty data.
      expect(await view().onSubmitButtonPressed()).toBe(false);
      expect(await first).toBe(true);
    });
    expect(await sentOperations()).toEqual(['updateCar', 'setAllCarsOffline']);
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and stays on a refused update, and a new press sends again', async () => {
    await backend.control.post('fault', { operation: 'updateCar', message: 'Plate taken', times: 1 });
    const { view, goTo } = openStep<Step3View>(Step3.AddVehicleStep3Container as never, editParams());
    await act(async () => void expect(await view().onSubmitButtonPressed()).toBe(false));
    // The backend's own message becomes the modal's text, and loading ends so that the driver can
    // try again.
    expect(view().state).toMatchObject({ isLoading: false, modalVisible: true, modalBody: 'Plate taken' });
    expect(getForm()._id).toBe(READY_DEFAULT);
    expect(goTo).not.toHaveBeenCalled();
    // An empty log shows that a refused save starts none of the follow-up.
    expect(calls).toEqual([]);
    // The fault was set for one request, so this one succeeds. It would return false if the
    // refused attempt had left the container locked.
    await act(async () => void expect(await view().onSubmitButtonPressed()).toBe(true));
  });
});
