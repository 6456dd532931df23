import { log } from '../../../config/debug';
import { typeOfFileName } from '../../../config/helpers/fileKinds';

// What the image and file pickers hand over; uploads send `fileNewName` as the name and `mime` as the type.
export interface PickedFile {
  uri: string;
  mime: string;
  originalFileName: string;
  fileNewName: string;
  // On the web, the chosen file itself, which uploads send.
  file?: File;
}

// One chosen file as a picker reports it.
export interface PickedAsset {
  uri: string;
  mime?: string | null;
  name?: string | null;
  file?: File;
  // The picked image's own address when `uri` is a resized copy: the names come from it.
  sourceUri?: string;
}

const BROWSER_ADDRESS = /^(blob|data):/i;

function mimeOfDataAddress(uri: string): string {
  return /^data:([^;,]+)/i.exec(uri)?.[1] ?? '';
}

export function extensionOfMime(mime: string): string {
  const subtype = mime.split(';')[0].split('/')[1] ?? '';
  const extension = subtype.split('+')[0].trim().toLowerCase();
  return extension === 'jpeg' ? 'jpg' : extension;
}

// A browser's blob: or data: address names no file: the name comes from the file itself, or
// failing that from its type.
function browserFileName(asset: PickedAsset, mime: string): string {
  const name = asset.name || asset.file?.name;
  if (name) return name;
  const extension = extensionOfMime(mime);
  return extension ? `file.${extension}` : 'file';
}

export function makePickedFile(asset: PickedAsset, now: number = Date.now()): PickedFile {
  const named = asset.sourceUri ?? asset.uri;
  const given = asset.mime || asset.file?.type || mimeOfDataAddress(named);
  const originalFileName = BROWSER_ADDRESS.test(named)
    ? browserFileName(asset, given)
    : named.slice(named.lastIndexOf('/') + 1);
  // Browsers that do not know a kind (HEIC on most) give it no type: its name still tells it.
  const mime = given || typeOfFileName(originalFileName);
  const dot = originalFileName.lastIndexOf('.');
  const extension = dot === -1 ? originalFileName : originalFileName.slice(dot + 1);
  const picked: PickedFile = { uri: asset.uri, mime, originalFileName, fileNewName: `${now}.${extension}` };
  if (asset.file) picked.file = asset.file;
  return picked;
}

// Runs a picker; a failing one is only logged and counts as nothing picked.
export async function pickQuietly<T>(picker: string, pick: () => Promise<T | null>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    log(`the ${picker} failed`, error);
    return null;
  }
}
