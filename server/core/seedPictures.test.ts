/*
 * Fetches seeded pictures from the test backend to check their type and size, then calls the
 * drawing functions directly and counts their colours. The two halves share no state.
 */
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { drawCar, drawCard, drawFace } from './seedPictures';

const { backend } = setUpTestBackend({ reset: false });

// The content type, and the width and height from the PNG header.
async function fetchPicture(path: string) {
  const response = await fetch(`${backend.root}${path}`);
  const png = Buffer.from(await response.arrayBuffer());
  // The width sits at byte 16, after the 8-byte signature and the header chunk's 4-byte length and
  // 4-byte type; the height follows at 20.
  return {
    type: response.headers.get('content-type'),
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
  };
}

describe('seeded pictures', () => {
  it.each([
    ['a vehicle photo', '/uploads/seed/cars/1-outer.png', 160, 100],
    ['a vehicle type', '/uploads/seed/types/suv.png', 160, 100],
    ['an avatar', '/uploads/seed/drivers/ready.png', 96, 96],
    ['a document', '/uploads/seed/licence.png', 96, 96],
  ])('%s is served as a picture of its own kind', async (_kind, path, width, height) => {
    expect(await fetchPicture(path)).toEqual({ type: 'image/png', width, height });
  });
});

describe('the drawings', () => {
  const colours = ({ rows }: { rows: Buffer[] }) => {
    const seen = new Set<string>();
    // A pixel is three bytes, so the step is 3 and each slice is one colour.
    for (const row of rows)
      for (let x = 0; x < row.length; x += 3) seen.add(row.subarray(x, x + 3).toString('hex'));
    return seen.size;
  };
  it('a car has body, glass, tyres, hubs and lamp on a background; a face two tones; a card one', () => {
    const seed: [number, number, number] = [10, 200, 90];
    // Five car parts and the background make six.
    expect(colours(drawCar(seed))).toBe(6);
    expect(colours(drawFace(seed))).toBe(2);
    expect(colours(drawCard(seed))).toBe(1);
  });
});
