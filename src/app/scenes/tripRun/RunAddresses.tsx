/*
 * Lists a trip's origin and then its stops, drawing a connector before each stop so that none
 * trails the last one. Missing addresses are passed on as empty text.
 */
import React from 'react';
import { AddressItem, Icon } from '../../components';
import type { StyleTable } from '../../framework/scene/types';

export interface RunAddressesProps {
  origin: string | undefined;
  /**
   * Orders need to differ, as they serve as React keys; a stop without one uses its position.
   */
  stops: { order?: number | null; address?: string | null }[];
  styles: StyleTable;
}

// The pick-up screens list the origin and each stop, joined by "more" connectors.
export function RunAddresses({ origin, stops, styles }: RunAddressesProps) {
  return (
    <>
      <AddressItem OAD="origin" address={origin ?? ''} />
      {stops.map((stop, index) => (
        <React.Fragment key={`stop-${stop.order ?? index}`}>
          <Icon name="more" style={styles.connector} />
          <AddressItem OAD="destination" address={stop.address ?? ''} />
        </React.Fragment>
      ))}
    </>
  );
}
