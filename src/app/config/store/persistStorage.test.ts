import { createPersistStorage } from './persistStorage';

/**
 * The methods are async like the device storage they replace, and items lets a test see the raw
 * text without going through getItem.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * With available set to false, createPersistStorage returns the plain storage itself and the
 * secure store is never used.
 */
function memorySecrets(available = true) {
  const items = new Map<string, string>();
  return {
    items,
    available,
    read: async (key: string) => items.get(key) ?? null,
    write: async (key: string, value: string) => void items.set(key, value),
  };
}

/**
 * Encoded twice, as in the persisted record: each slice is JSON text inside an outer JSON object,
 * so reading user takes two parses.
 */
const record = (user: unknown) =>
  JSON.stringify({ user: JSON.stringify(user), i18n: JSON.stringify({ language: 'en' }) });

describe('persisted record storage', () => {
  it('keeps the token pair in the secure store and out of the plain record', async () => {
    const plain = memoryStorage();
    const secrets = memorySecrets();
    const storage = createPersistStorage(plain, secrets);
    const pair = { accessToken: 'access-secret', refreshToken: 'refresh-secret' };
    await storage.setItem('persist:root', record({ fullName: 'Ana', token: pair }));

    const plainText = plain.items.get('persist:root')!;
    expect(plainText).not.toContain('access-secret');
    expect(plainText).not.toContain('refresh-secret');
    // The token member stays in the plain record with its values blanked, so the record keeps its
    // shape.
    expect(JSON.parse(JSON.parse(plainText).user)).toEqual({
      fullName: 'Ana',
      token: { accessToken: '', refreshToken: '' },
    });

    // getItem joins the two stores again: the user slice comes from the plain record, its token
    // from the secure store.
    const restored = JSON.parse((await storage.getItem('persist:root'))!);
    expect(JSON.parse(restored.user)).toEqual({ fullName: 'Ana', token: pair });
    expect(JSON.parse(restored.i18n)).toEqual({ language: 'en' });
  });

  it('passes records through where the device has no secure store', async () => {
    const plain = memoryStorage();
    const storage = createPersistStorage(plain, memorySecrets(false));
    const text = record({ token: { accessToken: 'a', refreshToken: 'r' } });
    await storage.setItem('persist:root', text);
    expect(await storage.getItem('persist:root')).toBe(text);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['a record without a user slice', JSON.stringify({ i18n: '{"language":"en"}' })],
  ])('hands back %s unchanged', async (_name, stored) => {
    const plain = memoryStorage();
    if (stored !== null) plain.items.set('persist:root', stored);
    // The secure store is available here, so the text passes through getItem's own early return
    // rather than the shortcut of the case above.
    const storage = createPersistStorage(plain, memorySecrets());
    expect(await storage.getItem('persist:root')).toBe(stored);
  });
});

describe('secure-store writes', () => {
  const pair = { accessToken: 'a1', refreshToken: 'r1' };

  it('writes the pair only when it changed, not at every persisted change', async () => {
    const secrets = memorySecrets();
    const write = jest.spyOn(secrets, 'write');
    const storage = createPersistStorage(memoryStorage(), secrets);
    // The changing tick makes each record differ while the pair's text stays the same, so only the
    // first round reaches the secure store.
    for (const tick of [1, 2, 3]) await storage.setItem('persist:root', record({ token: pair, tick }));
    expect(write).toHaveBeenCalledTimes(1);
    await storage.setItem('persist:root', record({ token: { ...pair, accessToken: 'a2' } }));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a failing write rejects nothing, keeps the rest of the record and is tried again', async () => {
    const plain = memoryStorage();
    const secrets = memorySecrets();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two failures are queued: the first setItem uses up one, and the write of the empty pair
    // started by removeItem uses up the other.
    const write = jest
      .spyOn(secrets, 'write')
      .mockRejectedValueOnce(new Error('keystore locked'))
      .mockRejectedValueOnce(new Error('keystore locked'));
    const storage = createPersistStorage(plain, secrets);
    await expect(
      storage.setItem('persist:root', record({ fullName: 'Ana', token: pair })),
    ).resolves.toBeUndefined();
    expect(JSON.parse(JSON.parse(plain.items.get('persist:root')!).user)).toMatchObject({ fullName: 'Ana' });
    // removeItem does not wait for its secure-store write, so that failure has to be caught inside
    // writePair or it would go unhandled.
    await expect(storage.removeItem('persist:root')).resolves.toBeUndefined();
    await storage.setItem('persist:root', record({ token: pair }));
    // Two failed attempts and one that succeeds. The last carries the same pair as the first, and
    // is written only because a failure is not remembered as stored.
    expect(write).toHaveBeenCalledTimes(3);
    expect(secrets.items.get('zelvo.tokenPair')).toBe(JSON.stringify(pair));
    logged.mockRestore();
  });
});
