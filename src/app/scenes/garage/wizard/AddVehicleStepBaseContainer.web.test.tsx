/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import { collection } from '../../../../../server/core/db';
import { readUpload } from '../../../../../server/core/uploads';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedCarColors, seedCarModels, seedCarTypes } from '../../../../../server/seed/vehicles';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import {
  getDefaultCarStatus,
  getForm,
  resetForm,
  updateDefaultCarStatus,
  updateForm,
} from '../../../config/store/accessors/garageForm';
import type { CarForm } from '../../../config/store/slices/garage';
import type { ViewRecord } from '../../../framework/scene/types';
import { makePickedFile } from '../../../services/device/pickers/pickedFile';
import { receivedCalls, signInAs, startProbeBackend } from '../../../services/testing/realNetwork';
import { mountContainer, pickedPng } from '../../../services/testing/mountContainer';
import type { AddVehicleStepState } from './AddVehicleStepBaseContainer';
import type { FieldRule } from './fieldRules';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let backend: TestBackend;
let Base: typeof import('./AddVehicleStepBaseContainer');
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  Base = jest.requireActual('./AddVehicleStepBaseContainer');
});
afterAll(() => backend.close());
// Loaded by the base above, so the same class its uploads throw.
const staleUploadError = () =>
  jest.requireActual<typeof import('../../../services/graphql/upload/storedUpload')>(
    '../../../services/graphql/upload/storedUpload',
  ).StaleUploadError;
beforeEach(async () => {
  await signInAs(backend, seedDriverIds.noVehicle);
  resetForm();
});

type Step = ViewRecord<AddVehicleStepState> & {
  formData: CarForm;
  updateField(path: string, value: unknown): void;
  getErrorMessage(key: string): string | undefined;
  onNextPressed(): void;
  uploadImage(file: ReturnType<typeof makePickedFile>, uploadName: string): Promise<string>;
  closeModal(): void;
};

const rules: FieldRule[] = [
  { key: 'plate', required: 'plate is required' },
  { key: 'pictures.outer', min: 'add an exterior photo' },
];

function openStep() {
  class TestStep extends Base.AddVehicleStepBaseContainer {
    validations = rules;
    nextStepRoute = 'AddVehicleStep3';
    nextStepParams = { params: { isEdit: true } };
  }
  const { view, screen, props } = mountContainer<Step, TestStep>(TestStep);
  return { view, props, step: screen };
}

const typeNamed = (type: string) => seedCarTypes.find((entry) => entry.type === type)!;
const fx3 = seedCarModels.find((entry) => entry.name === 'FX 3')!;

// A bike the server takes: no insurance, no interior photos.
const bikeForm = (): CarForm => ({
  ...getForm(),
  plate: 'BIKE 9',
  color: seedCarColors[0],
  brand: { _id: fx3.brandId, name: 'Trek' },
  model: { _id: fx3._id, name: fx3.name },
  carType: typeNamed('bike'),
  registrationDocumentUrl: '/uploads/verificationRequests/registration.png',
  pictures: { inner: [], outer: [{ url: '/uploads/verificationRequests/outer.png' }] },
  ride: false,
  delivery: true,
  manufacturingYear: 2022,
});

const sent = async (operation: string) =>
  (await receivedCalls(backend)).filter((call) => call.operation === operation).map((call) => call.variables);

describe('vehicle wizard step: fields and rules', () => {
  it('shows every failing message at once, and a changed field drops its own message only', () => {
    const { view, props } = openStep();
    act(() => view().onNextPressed());
    expect(view().state.errors).toEqual([
      { key: 'plate', message: 'plate is required' },
      { key: 'pictures.outer', message: 'add an exterior photo' },
    ]);
    expect(props.goTo).not.toHaveBeenCalled();
    act(() => view().updateField('plate', 'ZEL 9'));
    expect(view().formData.plate).toBe('ZEL 9');
    expect(view().getErrorMessage('plate')).toBeUndefined();
    expect(view().getErrorMessage('pictures.outer')).toBe('add an exterior photo');
  });

  it('moves on when every rule passes and keeps the messages it had', () => {
    const { view, props, step } = openStep();
    act(() => step().setState({ errors: [{ key: 'description', message: 'kept' }] }));
    act(() => view().updateField('plate', 'ZEL 9'));
    act(() => view().updateField('pictures.outer', [{ url: '/o.png' }]));
    act(() => view().onNextPressed());
    expect(props.goTo).toHaveBeenCalledWith('AddVehicleStep3', { params: { isEdit: true } });
    expect(view().getErrorMessage('description')).toBe('kept');
  });

  it.each([
    ['bike', false, false],
    ['motorcycle', true, false],
    ['premium', true, true],
  ])('a step built for a %p asks for insurance %p and interior photos %p', (type, insurance, images) => {
    updateForm({ ...getForm(), carType: typeNamed(type) });
    const { step } = openStep();
    expect([step().isInsuranceRequired, step().isImageRequired]).toEqual([insurance, images]);
  });
});

describe('vehicle wizard step: uploads', () => {
  it('uploads to the vehicle documents folder with whole percentages, and 0 once done', async () => {
    const { view } = openStep();
    const percentages: number[] = [];
    let path = '';
    await act(async () => {
      const uploading = view().uploadImage(pickedPng('registration.png'), 'registrationDocumentUrl');
      const timer = setInterval(() => percentages.push(view().state.uploads.registrationDocumentUrl ?? 0), 1);
      path = await uploading;
      clearInterval(timer);
    });
    expect(path).toMatch(/^\/uploads\/verificationRequests\/.+\.png$/);
    expect(readUpload(path)?.data.length).toBe(2048);
    expect(percentages.every((value) => Number.isInteger(value) && value >= 0 && value <= 100)).toBe(true);
    expect(view().state.uploads.registrationDocumentUrl).toBe(0);
  });

  it('keeps the newer file when an older upload under the same name ends last', async () => {
    const { view } = openStep();
    await backend.control.post('fault', { operation: 'uploadFile', delayMs: 300, times: 1 });
    await act(async () => {
      const older = view().uploadImage(pickedPng('old.png', 'o'.repeat(1000)), 'picturesOuter');
      await new Promise((resolve) => setTimeout(resolve, 50));
      const newer = await view().uploadImage(pickedPng('new.png', 'n'.repeat(3000)), 'picturesOuter');
      expect(readUpload(newer)?.data.length).toBe(3000);
      await expect(older).rejects.toBeInstanceOf(staleUploadError());
    });
    expect(view().state.uploads.picturesOuter).toBe(0);
  });

  it("shows the server's message in a plain alert for a failed upload", async () => {
    const { view, props } = openStep();
    await backend.control.post('fault', {
      operation: 'uploadFile',
      message: 'The file is too large',
      times: 1,
    });
    await act(async () => {
      await expect(view().uploadImage(pickedPng('big.png'), 'picturesInner')).rejects.toThrow(
        'The file is too large',
      );
    });
    expect(props.alert).toHaveBeenCalledWith('The file is too large');
    expect(view().state.uploads.picturesInner).toBe(0);
  });
});

describe('vehicle wizard step: sending the vehicle', () => {
  it('adds a new vehicle without an id, resets the form and resolves true', async () => {
    updateForm(bikeForm());
    const { view, step } = openStep();
    let stored = false;
    await act(async () => void (stored = await step().submitCar()));
    expect(stored).toBe(true);
    const [variables] = await sent('addCar');
    expect(variables).toMatchObject({
      plate: 'BIKE 9',
      carType: typeNamed('bike')._id,
      pictures: { outer: [{ url: '/uploads/verificationRequests/outer.png' }] },
    });
    expect(variables).not.toHaveProperty('id');
    expect(variables).not.toHaveProperty('insurance');
    expect(getForm().plate).toBeNull();
    expect(view().state.isLoading).toBe(false);
  });

  it('updates an edited vehicle by its id', async () => {
    await signInAs(backend, seedDriverIds.fleet);
    const car = collection('cars').find((entry) => entry._id === 'c00000000000000000000104')!;
    updateForm({ ...bikeForm(), _id: String(car._id), plate: 'BIKE 10' });
    const { step } = openStep();
    await act(async () => void (await step().submitCar()));
    expect((await sent('updateCar'))[0]).toMatchObject({ id: car._id, plate: 'BIKE 10' });
    expect(car.plate).toBe('BIKE 10');
  });

  it('keeps every value and opens "error" when the server refuses', async () => {
    updateForm({ ...bikeForm(), manufacturingYear: 1800 });
    const { view, step } = openStep();
    let stored = true;
    await act(async () => void (stored = await step().submitCar()));
    expect(stored).toBe(false);
    expect(view().state).toMatchObject({ isLoading: false, modalVisible: true, modalHeader: 'error' });
    expect(view().state.modalBody).toMatch(/year/);
    expect(getForm().plate).toBe('BIKE 9');
    act(() => view().closeModal());
    expect(view().state.modalVisible).toBe(false);
  });
});

describe('vehicle wizard step: the return to the garage', () => {
  it.each([
    [true, ['GarageHome', { type: 'popTo' }]],
    [false, ['Drawer', { type: 'reset' }]],
  ])('with a default vehicle on record %p, goes to %p', (hasDefaultCar, navigation) => {
    updateDefaultCarStatus(hasDefaultCar);
    const { step, props } = openStep();
    step().goBackToList();
    expect(props.goTo).toHaveBeenCalledWith(...navigation);
    expect(getDefaultCarStatus()).toBe(true);
  });
});
