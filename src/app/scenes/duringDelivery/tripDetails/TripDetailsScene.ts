/*
 * Joins the container that holds the trip and modal state with the view that draws them, and
 * exports the result as one scene. TripDetailsView reads the style names below from its styles
 * prop, where they are loosely typed, so a name changed on one side alone is not caught by the
 * compiler.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { TripDetailsContainer } from './TripDetailsContainer';
import { TripDetailsView } from './TripDetailsView';

const DARK = '#3A3838';

/**
 * The hidden overflow on panel is what conceals the ride options: RidePanel animates the panel's
 * height, and the rows below that height are clipped.
 */
export const TripDetailsScene = getSceneGenerator().createScene({
  Container: TripDetailsContainer,
  view: getViewGenerator().createView({
    Render: TripDetailsView,
    style: {
      container: { flex: 1, backgroundColor: '#FFFFFF' },
      spinner: { marginTop: '40h' },
      content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '12h', paddingBottom: '30h' },
      map: { width: '312w', height: '171h', marginBottom: '16h' },
      connector: { fontSize: '12i', color: '#C1C1C1', marginLeft: '1w', marginTop: '4h', marginBottom: '4h' },
      panel: { overflow: 'hidden' },
      priceLine: {
        height: '50h',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      price: { color: DARK, font: { size: '22f', weight: 'ExtraBold' } },
      toggle: { flexDirection: 'row', alignItems: 'center' },
      toggleText: { color: DARK, marginRight: '6w', font: { size: '14f', weight: 'SemiBold' } },
      chevron: { fontSize: '11i', color: DARK, transform: [{ rotate: '270deg' }] },
      spacer: { height: 30 },
      section: { color: DARK, font: { size: '16f', weight: 'Bold' } },
      pair: { flexDirection: 'row', justifyContent: 'space-between' },
    },
    getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('trip details') }),
  }),
});
