import i18next from 'i18next';
import { action, ActionTypes } from '../store/actionTypes';
import { dispatch, getState } from '../store/store';
import { disableRtl } from './layoutDirection';

// Nothing in the app shows texts from the table: screens write their texts as they stand.
const resources = { en: { translation: {} } };

export function configureTranslation({ defaultLng }: { defaultLng: string }): void {
  void i18next.init({
    resources,
    lng: defaultLng,
    fallbackLng: 'en',
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  disableRtl();
}

export const translation = i18next;

export const getCurrentLanguage = (): string => getState().i18n.language;

export function changeLanguage(language: string): void {
  void i18next.changeLanguage(language);
  dispatch(action(ActionTypes.replaceLanguage, language));
}
