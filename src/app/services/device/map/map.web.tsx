import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { warn } from '../../../config/debug';
import { loadOnce } from '../../../config/helpers/loadOnce';
import type { MapViewProps } from './map';

// A map whose drawing fails is a plain background, as without a tile server: the screen around it
// keeps working.
class PlainOnFailure extends React.Component<{ plain: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    warn('map not drawn:', error);
  }

  render() {
    return this.state.failed ? this.props.plain : this.props.children;
  }
}

// The map view over a file fetched with the first map drawn. Until it is there, or when it cannot
// be fetched, the map is a plain background; a failed fetch is not kept, so the next map drawn
// fetches the file again.
export function mapViewOver(load: () => Promise<{ MapView: ComponentType<MapViewProps> }>) {
  const file = loadOnce(load);

  function MapView(props: MapViewProps) {
    const [drawn, setDrawn] = useState(() => file.current()?.MapView ?? null);
    useEffect(() => {
      if (drawn) return;
      let open = true;
      file.get().then(
        (module) => open && setDrawn(() => module.MapView),
        (error: unknown) => warn('map not loaded:', error),
      );
      return () => {
        open = false;
      };
    }, [drawn]);

    const plain = <View style={props.style} testID={props.testID} />;
    if (!drawn) return plain;
    const Drawn = drawn;
    return (
      <PlainOnFailure plain={plain}>
        <Drawn {...props} />
      </PlainOnFailure>
    );
  }

  return { MapView, prefetch: file.prefetch };
}

// leaflet is in a file of its own: the trip screens of both runs draw maps, and a library two
// areas import directly would be fetched at start-up.
const leafletMap = mapViewOver(() => import('./leafletMapView'));

export const MapView = leafletMap.MapView;
// Fetched ahead with the run screens, which draw a map as they open.
export const prefetchMap = leafletMap.prefetch;
