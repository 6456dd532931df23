/*
 * Reads and writes the garage slice through the one store: the setters dispatch a single action
 * each, and the getters read the state at the moment of the call, so a form fetched earlier does
 * not follow later updates.
 */
import { action, ActionTypes } from '../actionTypes';
import { getDefaultCarForm, type CarForm } from '../slices/garage';
import { dispatch, getState } from '../store';

export { getDefaultCarForm };

export const resetForm = (): void => void dispatch(action(ActionTypes.updateCarForm, getDefaultCarForm()));
/**
 * Replaces the stored form whole, so a caller changing one field spreads getForm() into the new
 * form first.
 */
export const updateForm = (form: CarForm): void => void dispatch(action(ActionTypes.updateCarForm, form));
export const updateDefaultCarStatus = (flag: boolean): void =>
  void dispatch(action(ActionTypes.updateDefaultCarStatus, flag));
export const getForm = (): CarForm => getState().garage.carForm;
export const getDefaultCarStatus = (): boolean => getState().garage.hasDefaultCar;
export const clearGarageForm = (): void => void dispatch(action(ActionTypes.clearGarageForm));
export const getCurrentCarType = (): string | undefined =>
  getState().garage.carForm.carType?.type ?? undefined;
