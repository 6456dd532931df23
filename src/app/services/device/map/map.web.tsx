import React, { lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';
import { warn } from '../../../config/debug';
import type { MapViewProps } from './map';

// leaflet is fetched with the first map drawn, in a file of its own: the trip screens of both
// runs draw maps, and a library two areas import directly would be fetched at start-up.
const LeafletMapView = lazy(() => import('./leafletMapView').then(({ MapView }) => ({ default: MapView })));

// A map whose file cannot be fetched is a plain background, as without a tile server: the
// screen around it keeps working.
class PlainOnFailure extends React.Component<{ plain: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    warn('map not loaded:', error);
  }

  render() {
    return this.state.failed ? this.props.plain : this.props.children;
  }
}

export function MapView(props: MapViewProps) {
  const plain = <View style={props.style} testID={props.testID} />;
  return (
    <PlainOnFailure plain={plain}>
      <Suspense fallback={plain}>
        <LeafletMapView {...props} />
      </Suspense>
    </PlainOnFailure>
  );
}
