import request from '../../../assets/sounds/request.mp3';

// The packaged sounds by name; each file is the name with ".mp3".
export const soundFiles: Readonly<Record<string, number>> = { request };
