import type { NavigationParams } from '../../../framework/scene/types';
import {
  getCarBrands,
  getCarColors,
  getCarModels,
  getCarTypes,
} from '../../../services/graphql/graphqlServices';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { brandsMatching, modelsMatching, modelsOfBrand, type NamedRow } from './listSearch';

// One row of any list: the backend's record, stored whole in the form when tapped.
export type ListRow = NamedRow & Record<string, unknown>;

export type RowLook = 'typeSize' | 'name' | 'color';

// What tells one selection list from another.
export interface SelectionList {
  title: string;
  look: RowLook;
  // The form field the tapped row is written to.
  field: string;
  // Rows that carry the same text here are marked together.
  markOf: (row: ListRow) => unknown;
  load: () => Promise<RequestResult>;
  rowsOf: (data: unknown, params: NavigationParams | undefined) => unknown;
  search?: (rows: readonly ListRow[], text: string) => ListRow[];
  placeholder?: string;
  // Choosing a brand drops a model chosen for another one.
  clearsModel?: boolean;
}

const answer = (data: unknown, field: string): unknown =>
  data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;

// The brand chosen in the form, or the empty text.
export const brandIdOf = (params: NavigationParams | undefined): string =>
  typeof params?.brandId === 'string' ? params.brandId : '';

export const typeSizeList: SelectionList = {
  title: 'type/size',
  look: 'typeSize',
  field: 'carType',
  markOf: (row) => row.alias,
  load: getCarTypes,
  rowsOf: (data) => answer(data, 'getCarTypes'),
};

export const brandList: SelectionList = {
  title: 'brand',
  look: 'name',
  field: 'brand',
  markOf: (row) => row.name,
  load: getCarBrands,
  rowsOf: (data) => answer(data, 'getCarBrands'),
  search: brandsMatching,
  placeholder: 'search vehicle brands...',
  clearsModel: true,
};

export const modelList: SelectionList = {
  title: 'model',
  look: 'name',
  field: 'model',
  markOf: (row) => row.name,
  load: getCarModels,
  rowsOf: (data, params) => {
    const rows = answer(data, 'getCarModels');
    return Array.isArray(rows) ? modelsOfBrand(rows as ListRow[], brandIdOf(params)) : rows;
  },
  search: modelsMatching,
  placeholder: 'search vehicle models...',
};

export const colorList: SelectionList = {
  title: 'color',
  look: 'color',
  field: 'color',
  markOf: (row) => row.code,
  load: getCarColors,
  rowsOf: (data) => answer(data, 'getCarColors'),
};

// Only records reach the list: a malformed answer shows an empty one.
export const rowsIn = (value: unknown): ListRow[] =>
  Array.isArray(value)
    ? value.filter((row): row is ListRow => !!row && typeof row === 'object' && !Array.isArray(row))
    : [];
