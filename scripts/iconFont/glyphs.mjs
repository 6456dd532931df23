// The app's pictograms, drawn on the 1024 grid. The first twenty keep the code points that
// earlier builds of the font gave them; the rest follow in the free slots.
import {
  arcBand,
  arcPoints,
  box,
  boxHole,
  disc,
  discHole,
  ellipse,
  ellipseRing,
  fillOf,
  frame,
  holeOf,
  mirrorX,
  place,
  polygon,
  polygonHole,
  ring,
  starPoints,
  stroke,
  trace,
} from './shapes.mjs';

/**
 * Shared line width of the arrows and several outlines. The lock depends on its value: a band 72
 * wide around radius 192 runs from 156 to 228, which puts its feet at x 284 to 356 and 668 to 740,
 * just where two boxes of fixed width 72 carry the shackle down. Another width here needs those
 * boxes changed too.
 */
const W = 72;

// A check mark as one contour, so it can also be cut out of a filled shape.
function checkPoints(cx, cy, scale = 1) {
  // Offsets in outline order: the short arm's end, the inner corner, the long arm's end and the
  // bottom tip. They span -212 to 218 across and -192 to 148 down, so their middle is 3, -22 and
  // not 0, 0.
  const base = [
    [-212, -12],
    [-142, -82],
    [-52, 8],
    [148, -192],
    [218, -122],
    [-52, 148],
  ];
  // Taking off that middle before scaling keeps the mark centred on cx, cy at any scale. At 512,
  // 512 and scale 1 it covers x 297 to 727 and y 342 to 682.
  return base.map(([x, y]) => [cx + (x - 3) * scale, cy + (y + 22) * scale]);
}

/**
 * Head and shoulders hung from the top edge, 520 wide and 560 high times s. Two figures at 300 and
 * 724 with s 0.8 reach 508 and 516 at their facing sides, so only 8 units part them; a larger
 * scale there would make them overlap.
 */
function person(cx, top, s = 1) {
  // The angles 180 to 360 run over the top, as y grows downwards, giving a half disc with its flat
  // side at top + 560 * s. Its crown is at top + 300 * s, 40 * s below the head.
  const body = arcPoints(cx, top + 560 * s, 260 * s, 260 * s, 180, 360);
  // The disc is a list of contours and is spread, while fillOf gives a single one and goes in as
  // it is.
  return [...disc(cx, top + 130 * s, 130 * s), fillOf(body)];
}

/**
 * The arc goes from lower left over the top to lower right, 270 degrees about 512, 400, and the
 * line then drops to the tip at y 960. Closing the contour draws the other flank. The marker
 * glyphs centre their holes on 512, 400, so moving the head means moving those as well.
 */
const pin = trace([
  ['A', 512, 400, 300, 135, 405],
  ['L', 512, 960],
]);

/**
 * Two shallow arcs that meet at the corners of the eye. The first is centred below the middle and
 * peaks at 716.4 - 492.4 = 224; the second mirrors it and bottoms out at 307.6 + 492.4 = 800. With
 * 204.5 degrees the corner falls at about x 64, y 512, so centre, radius and angles have to change
 * together.
 */
const lens = trace([
  ['A', 512, 716.4, 492.4, 204.5, 335.5],
  ['A', 512, 307.6, 492.4, 24.5, 155.5],
]);
/**
 * The same lens, cut out at 0.8 of its size, turns the filled shape into an outline, and the pupil
 * is added after the hole so that it stays solid. The hole is about 461 high, which leaves room
 * around the pupil's 300. The crossed-out eye starts from this drawing too.
 */
const eye = () => [...polygon(lens), ...place(polygonHole(lens), { scale: 0.8 }), ...disc(512, 512, 150)];

/**
 * Symmetric about x 512, with 418 units to either side, and shared by the filled and the outlined
 * warning sign. Both also stroke its edge, so the drawn sign is larger than these corners by part
 * of the line width.
 */
const triangle = [
  [512, 120],
  [930, 860],
  [94, 860],
];

/**
 * The corner radius of half the width makes the bar a pill, and the dot is a little wider than the
 * bar. In the outlined warning, 380, 640, 748 and 72 give a bar at x 476 to 548 and a dot of
 * radius 43.2 whose top is at 704.8, so about 65 units stay open between them.
 */
const exclamation = (top, bottom, dotY, width = 80) => [
  ...box(512 - width / 2, top, width, bottom - top, width / 2),
  ...disc(512, dotY, width * 0.6),
];

/**
 * One open line draws the handle, the post, the floor and the basket's rim. The rim ends at 240,
 * 300, about 5 units from where the post passes at that height, so the line's width hides the
 * join. Closing the line would add a stroke from there back to the handle. The remove-from-cart
 * glyph shrinks this same drawing and moves it down to make room for its minus bar.
 */
const cart = () => [
  ...stroke(
    [
      [64, 160],
      [208, 160],
      [300, 640],
      [820, 640],
      [920, 300],
      [240, 300],
    ],
    64,
  ),
  ...disc(360, 800, 72),
  ...disc(760, 800, 72),
];

/**
 * The header fills y 160 to 360, and the two binder tabs start at 64, so 96 units of them show
 * above it. Glyphs that add content have x 160 to 864 and y 360 to 864 free inside the frame; the
 * check mark of schedule, for one, takes y 487 to 793.
 */
const calendarFrame = () => [
  ...frame(96, 160, 832, 768, 64, 64),
  ...box(96, 160, 832, 200, 64),
  ...box(272, 64, 80, 180, 40),
  ...box(672, 64, 80, 180, 40),
];

/**
 * Steam rising from y 330 to 96 in two bends that meet halfway, at 213. The control points lie
 * opposite each other around that point, 60 across and 47 down or up, so the curve passes through
 * without a kink. It sways 30 units to either side of x, which the spacing of 160 between the
 * three waves allows for.
 */
const wave = (x) =>
  stroke(
    trace([
      ['M', x, 330],
      ['Q', x - 60, 260, x, 213],
      ['Q', x + 60, 166, x, 96],
    ]),
    48,
    { smooth: true },
  );

/**
 * One of six arms, with its barbs pointing towards the middle. It starts at 512, 512 so that the
 * copies turned in steps of 60 degrees meet there; moving that end would open a gap or shift the
 * star's centre.
 */
const snowArm = () => [
  ...stroke(
    [
      [512, 512],
      [512, 96],
    ],
    64,
  ),
  ...stroke(
    [
      [420, 170],
      [512, 262],
      [604, 170],
    ],
    56,
  ),
];

const paperclip = trace([
  ['M', 608, 360],
  ['L', 608, 704],
  ['A', 512, 704, 96, 0, 180],
  ['L', 416, 256],
  ['A', 560, 256, 144, 180, 360],
  ['L', 704, 736],
  ['A', 512, 736, 192, 0, 180],
  ['L', 320, 320],
]);

/**
 * The outline goes from the rear bottom corner over the roof and back along the underside. The
 * arcs run from 0 to -180, over the top, so they cut wheel arches into the body; a positive sweep
 * would bulge below it. Arches of radius 110 at x 284 and 740 match the wheels of radius 88 that
 * the glyph adds, so move arch and wheel together.
 */
const carBody = trace([
  ['M', 64, 640],
  ['L', 64, 520],
  ['Q', 64, 440, 160, 440],
  ['L', 260, 440],
  ['L', 360, 240],
  ['L', 680, 240],
  ['L', 800, 440],
  ['L', 880, 440],
  ['Q', 960, 460, 960, 560],
  ['L', 960, 640],
  ['L', 850, 640],
  ['A', 740, 640, 110, 0, -180],
  ['L', 394, 640],
  ['A', 284, 640, 110, 0, -180],
  ['L', 64, 640],
]);

/**
 * Round head and slot in one contour, so the lock can cut it out as a single hole. The arc covers
 * 320 degrees and stays open at the bottom from about x 490 to 534, where the slot's sides leave
 * it and widen to 56 at y 820.
 */
const keyhole = trace([
  ['A', 512, 650, 64, 110, 430],
  ['L', 540, 820],
  ['L', 484, 820],
]);

/**
 * Mirrored about x 512: each point on the right has its twin on the left, so edit them in pairs.
 * The rim lies at y 768, and the clapper the glyph adds starts at 880 - 80 = 800, which leaves a
 * gap of 32. The knob on top overlaps the dome instead.
 */
const bell = trace([
  ['M', 512, 150],
  ['Q', 768, 150, 768, 448],
  ['L', 768, 640],
  ['L', 880, 768],
  ['L', 144, 768],
  ['L', 256, 640],
  ['L', 256, 448],
  ['Q', 256, 150, 512, 150],
]);

/**
 * Shaft and head share the tip at to, and the head's arms go back 160 and out 160, so they stand
 * at 45 degrees. The head doesn't follow the sign of to - from: left-pointing arrows are made by
 * mirroring, as in back-arrow and the lower arrow of transactions.
 */
const arrowRight = (y, from, to) => [
  ...stroke(
    [
      [from, y],
      [to, y],
    ],
    W,
  ),
  ...stroke(
    [
      [to - 160, y - 160],
      [to, y],
      [to - 160, y + 160],
    ],
    W,
  ),
];

/**
 * Source of the left and down chevrons as well, which mirror it or turn it by 90 degrees, so a
 * change here alters three glyphs. Both arms go 352 across and 352 down, a right angle at the tip.
 */
const chevronRight = () =>
  stroke(
    [
      [368, 160],
      [720, 512],
      [368, 864],
    ],
    96,
  );

/**
 * The cut has to be made of hole contours, such as boxHole or discHole give; a filled shape would
 * vanish into the solid pin.
 */
const pinWith = (cut) => [...polygon(pin), ...cut];

/**
 * Each entry is a name, a code point and a function that returns contours, turned into an object
 * at the end. The functions run only when the font is built. Within a drawing, fills come before
 * the holes cut from them. Names and codes must both be unique, or the build stops. Text already
 * using a code shows whatever is drawn there, so give a new glyph an unused one: 0xe939 to 0xe948
 * are free. Add it at the end, as the position also sets its id in selection.json.
 */
export const glyphs = [
  [
    'warn-sign',
    0xe910,
    () => [
      ...stroke(triangle, 96, { closed: true }),
      ...polygon(triangle),
      ...boxHole(472, 380, 80, 260, 40),
      ...discHole(512, 740, 48),
    ],
  ],
  [
    'food-delivered',
    0xe911,
    () => [
      ...polygon(arcPoints(512, 700, 380, 380, 180, 360)),
      ...disc(512, 300, 56),
      ...box(64, 740, 896, 72, 36),
    ],
  ],
  ['destination-marker', 0xe923, () => pinWith(boxHole(432, 320, 160, 160, 16))],
  [
    'origin-marker',
    0xe924,
    () => [...disc(512, 512, 440), ...discHole(512, 512, 250), ...disc(512, 512, 150)],
  ],
  ['origin', 0xe925, () => [...ring(512, 512, 400, 90), ...disc(512, 512, 170)]],
  ['destination', 0xe926, () => pinWith(discHole(512, 400, 120))],
  ['map-pin-filled', 0xe927, () => polygon(pin)],
  [
    'hour-glass',
    0xe928,
    () => [
      ...box(192, 64, 640, 80, 40),
      ...box(192, 880, 640, 80, 40),
      ...polygon([
        [256, 144],
        [768, 144],
        [512, 512],
      ]),
      ...polygon([
        [256, 880],
        [768, 880],
        [512, 512],
      ]),
    ],
  ],
  [
    'burger',
    0xe949,
    () => [
      ...polygon(arcPoints(512, 420, 400, 300, 180, 360)),
      ...box(96, 480, 832, 110, 55),
      ...box(112, 650, 800, 180, 70),
    ],
  ],
  [
    'restaurants',
    0xe94a,
    () => [
      ...[248, 320, 392].flatMap((x) => box(x - 20, 96, 40, 300, 20)),
      ...box(228, 360, 184, 80, 40),
      ...stroke(
        [
          [320, 400],
          [320, 928],
        ],
        80,
      ),
      ...polygon(
        trace([
          ['M', 700, 96],
          ['Q', 880, 200, 820, 560],
          ['L', 700, 560],
        ]),
      ),
      ...stroke(
        [
          [740, 540],
          [740, 928],
        ],
        88,
      ),
    ],
  ],
  ['cart', 0xe94b, cart],
  [
    'remove-from-cart',
    0xe94c,
    () => [...place(cart(), { scale: 0.85, dy: 70 }), ...box(660, 64, 280, 72, 36)],
  ],
  [
    'verification',
    0xe94d,
    () => [
      ...polygon(
        trace([
          ['M', 512, 64],
          ['L', 896, 192],
          ['L', 896, 480],
          ['Q', 896, 800, 512, 960],
          ['Q', 128, 800, 128, 480],
          ['L', 128, 192],
        ]),
      ),
      ...polygonHole(checkPoints(512, 500, 0.9)),
    ],
  ],
  [
    'garage',
    0xe94e,
    () => [
      ...stroke(
        [
          [96, 400],
          [512, 120],
          [928, 400],
        ],
        80,
      ),
      ...stroke(
        [
          [176, 400],
          [176, 920],
        ],
        80,
      ),
      ...stroke(
        [
          [848, 400],
          [848, 920],
        ],
        80,
      ),
      ...[520, 640, 760].flatMap((y) => box(300, y, 424, 64, 8)),
    ],
  ],
  [
    'mic',
    0xe94f,
    () => [
      ...box(384, 96, 256, 480, 128),
      ...arcBand(512, 560, 220, 64, 0, 180),
      ...box(480, 780, 64, 120),
      ...box(352, 880, 320, 64, 32),
    ],
  ],
  [
    'information',
    0xe950,
    () => [...ring(512, 512, 448, 80), ...disc(512, 300, 60), ...box(468, 420, 88, 340, 44)],
  ],
  [
    'reviews',
    0xe951,
    () => [
      ...box(96, 128, 832, 600, 96),
      ...polygon([
        [256, 700],
        [256, 928],
        [480, 700],
      ]),
      ...polygonHole(starPoints(512, 440, 230, 100)),
    ],
  ],
  ['add-to-car', 0xe952, () => [...box(452, 160, 120, 704, 60), ...box(160, 452, 704, 120, 60)]],
  [
    'making-food',
    0xe953,
    () => [
      ...box(192, 440, 640, 420, 80),
      ...box(128, 380, 768, 80, 40),
      ...box(64, 470, 160, 64, 32),
      ...box(800, 470, 160, 64, 32),
      ...wave(352),
      ...wave(512),
      ...wave(672),
    ],
  ],
  ['back-arrow', 0xe972, () => mirrorX(arrowRight(512, 144, 864))],

  [
    'service-menu',
    0xe900,
    () => [...box(96, 192, 832, 80, 40), ...box(96, 472, 560, 80, 40), ...box(96, 752, 704, 80, 40)],
  ],
  [
    'x',
    0xe901,
    () => [
      ...stroke(
        [
          [192, 192],
          [832, 832],
        ],
        96,
      ),
      ...stroke(
        [
          [832, 192],
          [192, 832],
        ],
        96,
      ),
    ],
  ],
  ['more', 0xe902, () => [...disc(192, 512, 88), ...disc(512, 512, 88), ...disc(832, 512, 88)]],
  ['chevron-right', 0xe903, chevronRight],
  ['chevron-left', 0xe904, () => mirrorX(chevronRight())],
  ['chevron-down', 0xe905, () => place(chevronRight(), { rotate: 90 })],
  [
    'routing',
    0xe906,
    () => [
      ...ring(224, 208, 120, 56),
      ...disc(800, 824, 100),
      ...stroke(
        trace([
          ['M', 224, 330],
          ['L', 224, 480],
          ['Q', 224, 560, 304, 560],
          ['L', 720, 560],
          ['Q', 800, 560, 800, 640],
          ['L', 800, 720],
        ]),
        56,
        { smooth: true },
      ),
    ],
  ],
  ['radio-selected', 0xe907, () => [...ring(512, 512, 400, 80), ...disc(512, 512, 220)]],
  ['radio-deselected', 0xe908, () => ring(512, 512, 400, 80)],
  [
    'checkbox-selected',
    0xe909,
    () => [...box(128, 128, 768, 768, 120), ...polygonHole(checkPoints(512, 512))],
  ],
  ['checkbox-deselected', 0xe90a, () => frame(128, 128, 768, 768, 80, 120)],
  ['eye-on', 0xe90b, eye],
  [
    'eye-off',
    0xe90c,
    () => [
      ...eye(),
      ...stroke(
        [
          [160, 160],
          [864, 864],
        ],
        80,
      ),
    ],
  ],
  [
    'edit',
    0xe90d,
    () => [
      ...place(
        [
          ...box(452, 120, 120, 540),
          ...polygon([
            [452, 690],
            [572, 690],
            [512, 850],
          ]),
          ...box(452, 40, 120, 56, 16),
        ],
        { rotate: 45, scale: 0.9, dy: -40 },
      ),
      ...box(96, 900, 832, 64, 32),
    ],
  ],
  ['check-circle', 0xe90e, () => [...disc(512, 512, 448), ...polygonHole(checkPoints(512, 512))]],
  [
    'warning-outline',
    0xe90f,
    () => [...stroke(triangle, W, { closed: true }), ...exclamation(380, 640, 748, 72)],
  ],
  [
    'calendar',
    0xe912,
    () => [
      ...calendarFrame(),
      ...[224, 452, 680].flatMap((x) => [...box(x, 450, 120, 100, 16), ...box(x, 640, 120, 100, 16)]),
    ],
  ],
  [
    'dollar',
    0xe913,
    () => [
      ...ring(512, 512, 448, 64),
      ...stroke(
        trace([
          ['A', 512, 400, 120, -30, -270],
          ['A', 512, 640, 120, 270, 510],
        ]),
        64,
        { smooth: true },
      ),
      ...stroke(
        [
          [512, 200],
          [512, 840],
        ],
        56,
      ),
    ],
  ],
  [
    'message',
    0xe914,
    () => [
      ...box(96, 160, 832, 560, 120),
      ...polygon([
        [240, 680],
        [200, 900],
        [460, 700],
      ]),
      ...[320, 512, 704].flatMap((x) => discHole(x, 440, 56)),
    ],
  ],
  [
    'call-support',
    0xe915,
    () => [
      ...arcBand(512, 512, 336, W, 180, 360),
      ...box(128, 480, 160, 280, 64),
      ...box(736, 480, 160, 280, 64),
      ...stroke(
        trace([
          ['M', 816, 740],
          ['Q', 816, 880, 640, 880],
          ['L', 580, 880],
        ]),
        48,
        { smooth: true },
      ),
      ...disc(540, 880, 56),
    ],
  ],
  [
    'signature',
    0xe916,
    () => [
      ...stroke(
        trace([
          ['M', 96, 640],
          ['Q', 200, 300, 300, 560],
          ['Q', 380, 760, 470, 480],
          ['Q', 540, 300, 600, 560],
          ['Q', 650, 700, 760, 520],
          ['L', 928, 520],
        ]),
        56,
        { smooth: true },
      ),
      ...box(96, 840, 832, 48, 24),
    ],
  ],
  [
    'in-a-hurry',
    0xe917,
    () => [
      ...ring(576, 560, 352, W),
      ...box(536, 112, 80, 120, 24),
      ...stroke(
        [
          [576, 560],
          [576, 360],
        ],
        64,
      ),
      ...box(32, 420, 160, 56, 28),
      ...box(64, 560, 130, 56, 28),
      ...box(32, 700, 160, 56, 28),
    ],
  ],
  [
    'bag',
    0xe918,
    () => [
      ...frame(96, 288, 832, 608, 64, 80),
      ...frame(352, 128, 320, 200, 56, 60),
      ...box(320, 288, 56, 608),
      ...box(648, 288, 56, 608),
    ],
  ],
  [
    'hold-time',
    0xe919,
    () => [
      ...ring(512, 512, 448, W),
      ...stroke(
        [
          [512, 256],
          [512, 512],
          [704, 640],
        ],
        64,
      ),
    ],
  ],
  ['schedule', 0xe91a, () => [...calendarFrame(), ...polygon(checkPoints(512, 640, 0.9))]],
  [
    'welcome',
    0xe91b,
    () => [
      ...frame(96, 256, 832, 448, 56, 40),
      ...box(232, 704, 64, 256),
      ...box(728, 704, 64, 256),
      ...stroke(
        [
          [352, 256],
          [512, 96],
          [672, 256],
        ],
        48,
      ),
      ...box(224, 400, 576, 48, 24),
      ...box(224, 520, 400, 48, 24),
    ],
  ],
  ['order-for-someone-else', 0xe91c, () => [...person(300, 240, 0.8), ...person(724, 240, 0.8)]],
  [
    'infant',
    0xe91d,
    () => [
      ...polygon(
        trace([
          ['M', 128, 320],
          ['L', 480, 320],
          ['L', 480, 560],
          ['L', 896, 560],
          ['Q', 896, 760, 640, 760],
          ['L', 384, 760],
          ['Q', 128, 760, 128, 560],
        ]),
      ),
      ...stroke(
        [
          [896, 560],
          [896, 400],
          [960, 320],
        ],
        56,
      ),
      ...disc(300, 880, 72),
      ...disc(740, 880, 72),
    ],
  ],
  ['ac', 0xe91e, () => [0, 60, 120, 180, 240, 300].flatMap((rotate) => place(snowArm(), { rotate }))],
  [
    'pet',
    0xe91f,
    () => [
      ...ellipse(512, 700, 220, 180),
      ...ellipse(400, 300, 90, 120),
      ...ellipse(624, 300, 90, 120),
      ...ellipse(770, 460, 84, 110),
      ...ellipse(254, 460, 84, 110),
    ],
  ],
  [
    'driver-assistant',
    0xe920,
    () => [...person(420, 150), ...box(760, 240, 64, 224, 32), ...box(680, 320, 224, 64, 32)],
  ],
  [
    'door-to-door',
    0xe921,
    () => [...frame(256, 96, 512, 800, 56, 16), ...disc(660, 520, 44), ...box(128, 880, 768, 56, 28)],
  ],
  [
    'id-card',
    0xe922,
    () => [
      ...frame(64, 192, 896, 640, 56, 64),
      ...person(320, 330, 0.6),
      ...box(528, 400, 320, 56, 28),
      ...box(528, 520, 320, 56, 28),
      ...box(528, 640, 224, 56, 28),
    ],
  ],
  [
    'going-with-parcel',
    0xe929,
    () => [...person(330, 160, 0.95), ...frame(600, 520, 340, 300, 48, 16), ...box(746, 520, 48, 120)],
  ],
  [
    'package',
    0xe92a,
    () => [
      ...frame(128, 320, 768, 608, 64, 32),
      ...polygon([
        [96, 320],
        [192, 128],
        [832, 128],
        [928, 320],
      ]),
      ...box(464, 320, 96, 240),
    ],
  ],
  ['send-file', 0xe92b, () => place(stroke(paperclip, 56, { smooth: true }), { rotate: 40, scale: 0.95 })],
  [
    'send-message',
    0xe92c,
    () =>
      polygon([
        [96, 128],
        [928, 512],
        [96, 896],
        [256, 512],
      ]),
  ],
  ['star-outline', 0xe92d, () => stroke(starPoints(512, 540, 400, 170), 64, { closed: true })],
  [
    'star-filled',
    0xe92e,
    () => [
      ...stroke(starPoints(512, 540, 400, 170), 64, { closed: true }),
      ...polygon(starPoints(512, 540, 400, 170)),
    ],
  ],
  ['transactions', 0xe92f, () => [...arrowRight(352, 128, 864), ...mirrorX(arrowRight(704, 128, 864))]],
  [
    'car',
    0xe930,
    () => [
      ...polygon(carBody),
      ...polygonHole([
        [400, 290],
        [500, 290],
        [500, 430],
        [320, 430],
      ]),
      ...polygonHole([
        [552, 290],
        [650, 290],
        [740, 430],
        [552, 430],
      ]),
      ...disc(284, 660, 88),
      ...disc(740, 660, 88),
    ],
  ],
  [
    'motorcycle',
    0xe931,
    () => [
      ...ring(224, 704, 160, 56),
      ...ring(800, 704, 160, 56),
      ...stroke(
        [
          [224, 704],
          [400, 480],
          [640, 480],
          [800, 704],
        ],
        56,
      ),
      ...box(360, 400, 280, 72, 36),
      ...stroke(
        [
          [640, 480],
          [720, 288],
          [820, 288],
        ],
        56,
      ),
      ...box(440, 520, 180, 140, 24),
    ],
  ],
  [
    'Speech-Bubble',
    0xe932,
    () => [
      ...ellipseRing(512, 448, 432, 336, W),
      ...polygon([
        [220, 690],
        [150, 940],
        [420, 740],
      ]),
    ],
  ],
  ['notifications', 0xe933, () => [...polygon(bell), ...disc(512, 130, 56), ...disc(512, 880, 80)]],
  [
    'help',
    0xe934,
    () => [
      ...ring(512, 512, 448, W),
      ...stroke(
        trace([
          ['A', 512, 400, 128, 180, 360],
          ['Q', 640, 500, 512, 560],
          ['L', 512, 620],
        ]),
        W,
        { smooth: true },
      ),
      ...disc(512, 750, 48),
    ],
  ],
  [
    'logout',
    0xe935,
    () => [
      ...stroke(
        [
          [544, 160],
          [160, 160],
          [160, 864],
          [544, 864],
        ],
        W,
      ),
      ...arrowRight(512, 416, 896),
    ],
  ],
  [
    'lock',
    0xe936,
    () => [
      ...arcBand(512, 400, 192, W, 180, 360, { caps: false }),
      ...box(284, 400, 72, 100),
      ...box(668, 400, 72, 100),
      ...box(176, 460, 672, 500, 64),
      ...[holeOf(keyhole)],
    ],
  ],
  [
    'public',
    0xe937,
    () => [
      ...ring(512, 512, 448, 64),
      ...ellipseRing(512, 512, 200, 448, 56),
      ...box(96, 484, 832, 56),
      ...box(180, 300, 664, 48),
      ...box(180, 676, 664, 48),
    ],
  ],
  [
    'warning',
    0xe938,
    () => [...disc(512, 512, 448), ...boxHole(472, 224, 80, 384, 40), ...discHole(512, 744, 52)],
  ],
].map(([name, code, draw]) => ({ name, code, draw }));
