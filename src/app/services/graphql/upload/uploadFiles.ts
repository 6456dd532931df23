import { isPlainRecord } from '../../../config/helpers/deepEqual';
import type { UploadFile } from '../records';

// An upload file is a plain record of a device location, a file name and a mime type.
export const isUploadFile = (value: unknown): value is UploadFile =>
  isPlainRecord(value) &&
  typeof value.uri === 'string' &&
  typeof value.name === 'string' &&
  typeof value.type === 'string';

export type ImagesOption = Record<string, UploadFile | UploadFile[]>;

const toUploadFile = ({ uri, name, type }: UploadFile): UploadFile => ({ uri, name, type });

// The `images` request option: each entry becomes an upload file (a list stays a list) in the variables.
export function withImages(
  variables: Record<string, unknown>,
  images: ImagesOption | undefined,
): Record<string, unknown> {
  if (!images) return variables;
  const files = Object.entries(images).map(([name, value]) => [
    name,
    Array.isArray(value) ? value.map(toUploadFile) : toUploadFile(value),
  ]);
  return { ...variables, ...Object.fromEntries(files) };
}

// Replaces every upload file inside a variables record, leaving the record itself untouched.
export async function mapUploadFiles(
  value: unknown,
  replace: (file: UploadFile) => Promise<unknown>,
): Promise<unknown> {
  if (isUploadFile(value)) return replace(value);
  if (Array.isArray(value)) return Promise.all(value.map((item) => mapUploadFiles(item, replace)));
  if (!isPlainRecord(value)) return value;
  const entries = await Promise.all(
    Object.entries(value).map(async ([name, inner]) => [name, await mapUploadFiles(inner, replace)] as const),
  );
  return Object.fromEntries(entries);
}

// What `upload` sends for a picked file: on the web the chosen File itself under the new name
// (no copy of its bytes), elsewhere its device location.
export function uploadFileOf(picked: {
  uri: string;
  mime: string;
  fileNewName: string;
  file?: Blob;
}): UploadFile | File {
  if (picked.file && typeof File !== 'undefined') {
    return new File([picked.file], picked.fileNewName, { type: picked.mime || picked.file.type });
  }
  return { uri: picked.uri, name: picked.fileNewName, type: picked.mime };
}
