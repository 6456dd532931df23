/*
 * Holds the glyph table and the font's selection.json against each other, and both against two
 * lists kept here: names that have to exist and code points that must not move. A glyph that is
 * dropped, renamed or renumbered then fails a test, where Icon would only warn and draw a blank.
 */
import selection from '../../assets/fonts/selection.json';
import { glyphCharacter, glyphCodes } from './glyphTable';

// Every glyph name the screens hand to Icon, a button, a detail row, the header, the side menu
// or the notification kinds.
const NAMES_IN_USE = [
  ...['back-arrow', 'service-menu', 'garage', 'x', 'more', 'chevron-right', 'chevron-left', 'chevron-down'],
  ...['routing', 'radio-selected', 'radio-deselected', 'checkbox-selected', 'checkbox-deselected'],
  ...[
    'eye-on',
    'eye-off',
    'edit',
    'add-to-car',
    'check-circle',
    'hour-glass',
    'warn-sign',
    'warning-outline',
  ],
  ...['warning', 'verification', 'origin', 'destination', 'calendar', 'dollar', 'message', 'call-support'],
  ...['signature', 'in-a-hurry', 'bag', 'hold-time', 'schedule', 'welcome', 'order-for-someone-else'],
  ...['infant', 'ac', 'pet', 'driver-assistant', 'door-to-door', 'id-card', 'going-with-parcel', 'package'],
  ...['send-file', 'send-message', 'star-outline', 'star-filled', 'transactions', 'car', 'motorcycle'],
  ...['Speech-Bubble', 'notifications', 'help', 'logout', 'lock', 'public'],
];

/**
 * The order matters too: a test below compares these twenty names with the first twenty icons of
 * the selection, so a pair added or moved here has to match that file.
 */
const FIXED_CODE_POINTS: [string, number][] = [
  ['warn-sign', 0xe910],
  ['food-delivered', 0xe911],
  ['destination-marker', 0xe923],
  ['origin-marker', 0xe924],
  ['origin', 0xe925],
  ['destination', 0xe926],
  ['map-pin-filled', 0xe927],
  ['hour-glass', 0xe928],
  ['burger', 0xe949],
  ['restaurants', 0xe94a],
  ['cart', 0xe94b],
  ['remove-from-cart', 0xe94c],
  ['verification', 0xe94d],
  ['garage', 0xe94e],
  ['mic', 0xe94f],
  ['information', 0xe950],
  ['reviews', 0xe951],
  ['add-to-car', 0xe952],
  ['making-food', 0xe953],
  ['back-arrow', 0xe972],
];

describe('glyph table', () => {
  it.each(NAMES_IN_USE)('has a glyph named %s', (name) => {
    expect(glyphCharacter(name)).toBeDefined();
    // A name in the table is not enough, the selection must hold an outline for it. SVG path data
    // starts with a move command, hence the M; a missing record gives undefined and fails as well.
    const record = selection.icons.find((icon) => icon.properties.name === name);
    expect(record?.icon.paths.join('')).toMatch(/^M/);
  });

  it.each(FIXED_CODE_POINTS)('keeps %s at its code point', (name, code) => {
    expect(glyphCodes[name]).toBe(code);
  });

  it('lists the fixed glyphs first, in their order', () => {
    const firstTwenty = selection.icons.slice(0, 20).map((icon) => icon.properties.name);
    expect(firstTwenty).toEqual(FIXED_CODE_POINTS.map(([name]) => name));
  });

  it('gives every glyph its own private-use code point and its own name', () => {
    const codes = selection.icons.map((icon) => icon.properties.code);
    const names = selection.icons.map((icon) => icon.properties.name);
    // A set drops repeats, so two glyphs sharing one code would leave it one smaller than the
    // list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(names).size).toBe(names.length);
    // This range is Unicode's private use area, whose codes stand for no standard character and
    // fit in a single UTF-16 unit.
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it("reads the same names and code points as the font's selection, in its order", () => {
    // Comparing entries as lists checks the order too. JavaScript keeps string keys in the order
    // they were added, except that a name made only of digits, such as '7', would move to the
    // front.
    expect(Object.entries(glyphCodes)).toEqual(
      selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
    );
  });

  it('looks names up exactly as written', () => {
    expect(glyphCharacter('Speech-Bubble')).toBeDefined();
    expect(glyphCharacter('speech-bubble')).toBeUndefined();
    // Ordinary objects inherit toString, so a plain property lookup would find a function here
    // instead of nothing.
    expect(glyphCharacter('toString')).toBeUndefined();
  });

  it('has the shape of a selection export for the family "icomoon"', () => {
    // Only the fields listed are compared, so others in the file may change freely. The family has
    // to be 'icomoon', the name under which the font is loaded and Icon asks for it.
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: { fontPref: { prefix: 'icon-', metadata: { fontFamily: 'icomoon' } } },
    });
    expect(selection.icons[0]).toMatchObject({
      icon: { attrs: [], grid: 16 },
      attrs: [],
      properties: { prevSize: 32 },
    });
  });
});
