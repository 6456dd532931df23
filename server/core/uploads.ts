import { randomBytes } from 'node:crypto';
import { appError } from './errors';

export interface StoredFile {
  path: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

// An uploaded file as resolvers receive it.
export interface UploadedFileInput {
  filename: string;
  mimetype: string;
  data: Buffer;
}

// Every stored upload together; past it the oldest go first.
export const uploadLimits = { maxStoredBytes: 200 * 1024 * 1024 };

// In the order stored, oldest first.
const files = new Map<string, StoredFile>();
let storedBytes = 0;

// The extension the client's file name ends with, when it is a plain one: the app tells pictures
// from documents by it.
const extensionOf = (name: string) => /\.[A-Za-z0-9]{1,10}$/.exec(name)?.[0] ?? '';

// Files are served without a token: a name must not be guessed from another one.
const randomName = () => randomBytes(16).toString('hex');

// A folder is one plain segment: no separator, no "." or "..", nothing outside [A-Za-z0-9._-].
export const isPlainFolderName = (folder: unknown): folder is string =>
  typeof folder === 'string' && /^[A-Za-z0-9._-]{1,80}$/.test(folder) && !/^\.+$/.test(folder);

function dropOldestBeyond(limit: number): void {
  for (const [path, file] of files) {
    if (storedBytes <= limit) return;
    files.delete(path);
    storedBytes -= file.data.length;
  }
}

// The stored path is built from random bytes and the checked folder, never from the client's file
// name beyond its extension.
export function storeUpload(folder: string, upload: UploadedFileInput): StoredFile {
  if (!isPlainFolderName(folder)) throw appError('The folder name must be one plain segment');
  const path = `/uploads/${folder}/${randomName()}${extensionOf(upload.filename)}`;
  const file = { path, ...upload };
  files.set(path, file);
  storedBytes += upload.data.length;
  dropOldestBeyond(uploadLimits.maxStoredBytes);
  return file;
}

export const readUpload = (path: string): StoredFile | undefined => files.get(path);
export const listUploads = (): StoredFile[] => [...files.values()];
export const clearUploads = (): void => {
  files.clear();
  storedBytes = 0;
};
