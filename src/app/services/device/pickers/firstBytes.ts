import type { PickedFile } from './pickedFile';

// The first `count` bytes of a picked file (fewer when it is shorter); rejects when it cannot be read.
export declare function readFirstBytes(file: PickedFile, count: number): Promise<Uint8Array>;
