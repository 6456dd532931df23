// The name a saved drawing is uploaded under.
export const signatureFileName = (now = Date.now()): string => `signature-${now}.png`;
