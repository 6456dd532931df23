/*
 * Turns tables of styles written in design units into React Native style sheets sized for the
 * current window. One shared engine holds the settings: build stores them, empties the sheet
 * cache, then derives the active variables and the device size, and create reads all of that to
 * merge, resolve and scale each record. Build has to run before create, so it is called as the
 * module loads. Changes of language or window size reach the derived state through build or the
 * two update methods.
 */
import i18next from 'i18next';
import { Platform, StyleSheet } from 'react-native';
import { appWindowSize } from './appWindow';
import { getScaleSize, scaleFontSize, scaleHeight, scaleIconSize, scaleWidth, type Size } from './scaling';

export { getScaleSize, scaleFontSize, scaleHeight, scaleIconSize, scaleWidth, type Size };

type Variables = Record<string, unknown>;

export interface FontStyle {
  size?: string | number;
  weight?: string;
  family?: string;
}

export interface BuildSettings {
  variables?: Variables;
  baseSize?: Partial<Size>;
  defaultFontStyle?: FontStyle;
  isLockToPortrait?: boolean;
  logOnlyForKey?: string[];
  // Accepted for the callers' sake; they change nothing.
  isDebugging?: boolean;
  containsStyleLog?: boolean;
  log?: boolean;
  shouldUpdate?: boolean;
}

// A style record in design units, with the optional platform, orientation and font blocks.
export type DesignStyle = Record<string, unknown> & {
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
  portrait?: Record<string, unknown>;
  landscape?: Record<string, unknown>;
  font?: FontStyle;
};

export type DesignTable = Record<string, DesignStyle>;

// What a table turns into: each style name maps to a plain style record usable by any component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BuiltSheet<T> = { [K in keyof T]: any };

const BLOCK_KEYS = ['android', 'ios', 'portrait', 'landscape', 'font'];
/**
 * Their values can be an object or a list, which getScaleSize throws on, so createStyle copies
 * them across unscaled.
 */
const UNTOUCHED_KEYS = ['shadowOffset', 'transform'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An entry counts only for the same table object and the same orientation; an equal copy of the
 * table is a miss.
 */
interface CachedSheet {
  styles: object;
  portrait: boolean;
  sheet: unknown;
}

class StyleSheetEngine {
  variables: Variables = {};
  activeVariables: Variables = {};
  baseSize: Partial<Size> = {};
  deviceSize: Size = { width: 0, height: 0 };
  isLockToPortrait = false;
  defaultFontStyle: FontStyle = {};
  built = false;
  logKeys: string[] = [];
  // Sheets made from a table, by component name; a new build makes them again.
  private sheets = new Map<string, CachedSheet>();

  build = (settings: BuildSettings = {}): void => {
    this.variables = settings.variables ?? {};
    this.baseSize = settings.baseSize ?? {};
    this.defaultFontStyle = settings.defaultFontStyle ?? {};
    this.isLockToPortrait = !!settings.isLockToPortrait;
    this.logKeys = [...this.logKeys, ...(settings.logOnlyForKey ?? [])];
    this.built = true;
    this.sheets.clear();
    // Both updates read fields assigned above, the variables and the portrait lock, so they have
    // to come after them.
    this.updateVariables();
    this.updateDeviceSize();
  };

  isBuilt = (): boolean => this.built;

  getCurrentLanguage = (): string => i18next.language ?? '';

  isRtl = (): boolean => i18next.dir?.(this.getCurrentLanguage()) === 'rtl';

  isPortrait = (): boolean => {
    const { width, height } = appWindowSize();
    return width <= height;
  };

  updateVariables = (): void => {
    const plain: Variables = {};
    for (const [name, value] of Object.entries(this.variables)) {
      if (name.startsWith('$')) plain[name] = value;
    }
    // An entry named after a language or direction is itself a record of variables. The later
    // spread wins: with $gap at the top, under ar and under rtl, Arabic gets the one under rtl.
    const language = this.variables[this.getCurrentLanguage()];
    const direction = this.variables[this.isRtl() ? 'rtl' : 'ltr'];
    this.activeVariables = {
      ...plain,
      ...(isRecord(language) ? language : {}),
      ...(isRecord(direction) ? direction : {}),
    };
  };

  updateDeviceSize = (): void => {
    const { width, height } = appWindowSize();
    // When locked, a window of 800 by 360 is taken as 360 by 800, so both orientations scale
    // alike.
    this.deviceSize = this.isLockToPortrait
      ? { width: Math.min(width, height), height: Math.max(width, height) }
      : { width, height };
  };

  create = <T extends DesignTable>(styles: T, name: string): BuiltSheet<T> => {
    const portrait = this.isPortrait();
    const cached = this.sheets.get(name);
    if (cached && cached.styles === styles && cached.portrait === portrait)
      return cached.sheet as BuiltSheet<T>;
    const result: Record<string, Record<string, unknown>> = {};
    for (const [styleName, record] of Object.entries(styles)) {
      result[styleName] = this.createStyle(record, portrait);
    }
    const sheet = StyleSheet.create(result) as BuiltSheet<T>;
    this.sheets.set(name, { styles, portrait, sheet });
    return sheet;
  };

  private fontProperties(font: FontStyle | undefined): Record<string, unknown> {
    if (!font) return {};
    const size = font.size ?? this.defaultFontStyle.size;
    const weight = font.weight ?? this.defaultFontStyle.weight;
    const family = font.family ?? this.defaultFontStyle.family ?? '';
    // The default family $mainFontName becomes Manrope, giving Manrope-Regular with the default
    // weight; a family that is no variable is used as written. The size keeps its unit here, since
    // createStyle scales it after the merge.
    const face = family in this.activeVariables ? this.activeVariables[family] : family;
    return { fontFamily: `${String(face)}-${weight}`, fontSize: size || this.defaultFontStyle.size };
  }

  private createStyle(record: DesignStyle, portrait: boolean): Record<string, unknown> {
    const platformBlock =
      Platform.OS === 'android' || Platform.OS === 'ios' ? record[Platform.OS] : undefined;
    const orientationBlock = portrait ? record.portrait : record.landscape;
    // Later spreads win: orientation over platform, platform over the record itself, and the font
    // block over all three.
    const merged: Record<string, unknown> = {
      ...record,
      ...(platformBlock ?? {}),
      ...(orientationBlock ?? {}),
      ...this.fontProperties(record.font),
    };
    for (const key of BLOCK_KEYS) delete merged[key];
    const scaled: Record<string, unknown> = {};
    for (const [key, raw] of Object.entries(merged)) {
      if (UNTOUCHED_KEYS.includes(key)) {
        scaled[key] = raw;
        continue;
      }
      // Names are resolved one level deep and before scaling, so a variable holding 24w scales
      // like a literal: about 27.5 in a 412 wide window against a base of 360.
      const value = typeof raw === 'string' && raw.startsWith('$') ? this.activeVariables[raw] : raw;
      // A "$" name that is not a variable leaves the property without a value.
      if (value === undefined) continue;
      scaled[key] = getScaleSize({
        value,
        deviceSize: this.deviceSize,
        baseSize: this.baseSize as Size,
      });
    }
    return scaled;
  }
}

// Mirrors one style property for right-to-left layouts.
export function getRtlValue(key: string, value: unknown): [string, unknown] {
  // A single pass, so a word just swapped is not swapped back: marginLeft gives marginRight.
  const swap = (text: string) =>
    text.replace(
      /left|right|Left|Right/g,
      (word) => ({ left: 'right', right: 'left', Left: 'Right', Right: 'Left' })[word] ?? word,
    );
  if (key === 'flexDirection' && typeof value === 'string') {
    const reversed: Record<string, string> = { row: 'row-reverse', 'row-reverse': 'row' };
    return [key, reversed[value] ?? value];
  }
  return [swap(key), typeof value === 'string' ? swap(value) : value];
}

export const QuilenStyleSheet = new StyleSheetEngine();

const referenceSettings = (defaultFontSize: string): BuildSettings => ({
  variables: { $mainFontName: 'Manrope' },
  defaultFontStyle: { size: defaultFontSize, weight: 'Regular', family: '$mainFontName' },
  baseSize: { width: 360, height: 640 },
});

/**
 * Replaces the load-time settings, so a font block without a size now gets 30f instead of 16f.
 * Sheets already handed out keep their values.
 */
export function configureQuilenStyleSheet(): void {
  QuilenStyleSheet.build(referenceSettings('30f'));
}

// Built once as the code loads, so sheets made before start-up ends still scale.
QuilenStyleSheet.build(referenceSettings('16f'));

/**
 * The method is an arrow function held by the instance, so it keeps its this when called alone.
 */
export const create = QuilenStyleSheet.create;
