/*
 * Builds the intro's style table from fixed entries plus one box per slide. Sizes such as '24h' or
 * '18f' and the nested `font` objects are not React Native style values, so the table has to be
 * resolved before it reaches a component. SlidePager looks up its own keys by name, from `pager`
 * and `arrow` to `activeDot`.
 */
import { sliders } from './slides';

const DARK = '#3A3838';

// Each slide's illustration box, named after the slide.
const slideBoxes = Object.fromEntries(sliders.map(({ name, box }) => [`${name}Box`, box]));

/**
 * The boxes are spread first, so a fixed key below would win over a slide box of the same name.
 * The slide 'ride' adds `rideBox` with width '80w' and height '56h'.
 */
export const styles = {
  ...slideBoxes,
  container: { flex: 1, backgroundColor: '#FFF' },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '60h' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: '24h', width: '50%' },
  badge: { width: '29w', height: '29w', borderRadius: '2w', alignItems: 'center', justifyContent: 'center' },
  badgeLetter: { color: DARK, font: { size: '18f', weight: 'ExtraBold' } },
  name: { color: DARK, marginLeft: '8w', font: { size: '18f', weight: 'Medium' } },
  description: { width: '50%', marginTop: '12h', textAlign: 'left', color: DARK, font: { size: '14f' } },
  arrow: { position: 'absolute', top: '42%', paddingHorizontal: '10w', paddingVertical: '6h' },
  previous: { left: '4w' },
  next: { right: '4w' },
  arrowText: { color: DARK, font: { size: '32f', weight: 'Bold' } },
  dots: { position: 'absolute', left: '24w', bottom: '41h', flexDirection: 'row' },
  dot: { width: '8w', height: '8w', borderRadius: '4w', marginRight: '6w', backgroundColor: '#CCC' },
  activeDot: { backgroundColor: DARK },
  skip: { position: 'absolute', right: '16w', bottom: '16h', width: '50%' },
  skipButton: { width: '100%', height: '50h', backgroundColor: DARK },
  skipText: { color: '#FFF' },
};
