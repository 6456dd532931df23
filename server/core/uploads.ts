import { newId } from './db';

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

const files = new Map<string, StoredFile>();

const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';

// The stored path is built from a generated id, never from the client's folder or name as given.
export function storeUpload(folder: string, upload: UploadedFileInput): StoredFile {
  const path = `/uploads/${safeName(folder)}/${newId()}-${safeName(upload.filename)}`;
  const file = { path, ...upload };
  files.set(path, file);
  return file;
}

export const readUpload = (path: string): StoredFile | undefined => files.get(path);
export const listUploads = (): StoredFile[] => [...files.values()];
export const clearUploads = (): void => files.clear();
