/*
 * Turns request bodies into values the GraphQL layer can run, with bounds on what is held in
 * memory. A multipart body is fed through busboy, which collects fields and files as they arrive;
 * only when the parser closes are the files put into the operations at the paths the map gives. A
 * JSON body is gathered and parsed in one go. Both readers reject with a `RequestError` that
 * carries an HTTP status.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import type { GraphqlRequest } from './execute';
import type { UploadedFileInput } from './uploads';
import { feedUpload } from './uploadPace';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
/**
 * The request total of 20 MiB runs out before ten full files do: two files of 10 MiB plus the part
 * headers already exceed it.
 */
export const MAX_FILES = 10;
// One multipart request: its files and its fields together.
export const MAX_UPLOAD_REQUEST_BYTES = 2 * MAX_FILE_BYTES;

export class RequestError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

// Only the request's own fields: a path through `__proto__` would reach every object of the process.
function setPath(target: Record<string, unknown>, path: string, value: unknown) {
  // For `variables.file` the walk steps into `variables` and then replaces `file`. Array positions
  // work too, as in `variables.files.0`, because an index is an own property.
  const parts = String(path).split('.');
  const missing = () => new RequestError(`Map path ${path} is not in the operations`);
  let node: Record<string, unknown> = target;
  for (let index = 0; index < parts.length - 1; index += 1) {
    const next = Object.hasOwn(node, parts[index]) ? node[parts[index]] : undefined;
    if (!next || typeof next !== 'object') throw missing();
    node = next as Record<string, unknown>;
  }
  const last = parts[parts.length - 1];
  // The last key must already be there, usually holding null, so a map can fill a place in the
  // operations but not add one.
  if (!Object.hasOwn(node, last)) throw missing();
  node[last] = value;
}

// A GraphQL multipart request: `operations`, then `map`, then the files the map names.
export function readMultipart(req: IncomingMessage): Promise<GraphqlRequest> {
  return new Promise((resolve, reject) => {
    let operations: Record<string, unknown> | null = null;
    let map: Record<string, string[]> | null = null;
    const files = new Map<string, UploadedFileInput>();
    let failed = false;
    // The first failure decides the answer and later ones are ignored. Resuming the request lets
    // the remaining body drain instead of stalling the connection.
    const fail = (error: RequestError) => {
      if (failed) return;
      failed = true;
      req.resume();
      reject(error);
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fieldSize: MAX_JSON_BYTES, fields: 20 },
      });
    } catch {
      reject(new RequestError('Malformed multipart request'));
      return;
    }
    parser.on('field', (name, value) => {
      try {
        // The parser cuts a field at this same size, so a value that reaches it may be incomplete.
        // The error thrown here ends in the catch below and is reported as a field that is not
        // JSON.
        if (value.length >= MAX_JSON_BYTES) throw new Error('too large');
        if (name === 'operations') operations = JSON.parse(value);
        if (name === 'map') map = JSON.parse(value);
      } catch {
        fail(new RequestError(`The ${name} field is not JSON`));
      }
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // After a failure the chunks are dropped, but the stream is still read, as the parser cannot
      // move on past an unread file.
      stream.on('data', (chunk: Buffer) => !failed && chunks.push(chunk));
      stream.on('limit', () => fail(new RequestError('File too large', 413)));
      stream.on('end', () => {
        files.set(name, {
          filename: info.filename ?? name,
          mimetype: info.mimeType,
          data: Buffer.concat(chunks),
        });
      });
    });
    parser.on('filesLimit', () => fail(new RequestError('Too many files', 413)));
    parser.on('fieldsLimit', () => fail(new RequestError('Too many fields', 413)));
    // A body sent without its length is counted as it comes.
    let received = 0;
    // Counts the raw bytes alongside the parser, part headers and boundaries included.
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > MAX_UPLOAD_REQUEST_BYTES && !failed) {
        // The rest is dropped by the answer's sender, which closes the connection after it.
        req.unpipe(parser);
        fail(new RequestError('Upload too large', 413));
      }
    });
    parser.on('error', () => fail(new RequestError('Malformed multipart request')));
    // Files may end after the map was read, so paths are filled in only here. A map of `{"0":
    // ["variables.file"]}` puts file `0` at that path, and a key with several paths puts the same
    // object at each.
    parser.on('close', () => {
      if (failed) return;
      if (!operations || typeof operations !== 'object') return fail(new RequestError('Missing operations'));
      try {
        for (const [fileKey, paths] of Object.entries(map ?? {})) {
          const file = files.get(fileKey);
          if (!file) throw new RequestError(`File ${fileKey} is missing`);
          for (const path of Array.isArray(paths) ? paths : []) setPath(operations, path, file);
        }
      } catch (error) {
        return fail(error as RequestError);
      }
      resolve(operations as GraphqlRequest);
    });
    // Feeding starts last, once the listeners are attached.
    feedUpload(req, parser);
  });
}

/**
 * Declared below `readMultipart`, which is fine because the value is read only when that function
 * runs, after the module has loaded.
 */
export const MAX_JSON_BYTES = 1024 * 1024;

export function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > MAX_JSON_BYTES) {
        // The rest is read and dropped, so that the client gets the answer.
        tooLarge = true;
        // Releases what was gathered so far, since the request is already refused.
        chunks.length = 0;
        reject(new RequestError('Request body too large', 413));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) return;
      const text = Buffer.concat(chunks).toString('utf8');
      // An empty body counts as an empty object, not as bad JSON.
      if (!text) return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new RequestError('Request body is not JSON'));
      }
    });
    req.on('error', () => reject(new RequestError('Request could not be read')));
  });
}
