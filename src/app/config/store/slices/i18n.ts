/*
 * Holds the app's current language; replaceLanguage sets it, and other actions get the same state
 * object back.
 */
import { ActionTypes, type StoreAction } from '../actionTypes';

export interface I18nState {
  language: string;
}

export const initialI18nState: I18nState = { language: '' };

export function i18nReducer(state: I18nState = initialI18nState, action: StoreAction): I18nState {
  if (action.type === ActionTypes.replaceLanguage) return { ...state, language: action.payload as string };
  return state;
}
