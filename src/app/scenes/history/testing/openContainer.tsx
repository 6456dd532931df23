import React from 'react';
import { act, create } from 'react-test-renderer';
import { fetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import type {
  ContainerClass,
  ContainerProps,
  NavigationParams,
  ViewRecord,
} from '../../../framework/scene/types';

/* eslint-disable @typescript-eslint/no-explicit-any */

// Opens a container with the real result handler and recording goTo and alert; `view()` is its
// latest view record.
export async function openContainer<R extends ViewRecord>(
  Container: ContainerClass,
  navigationParams?: NavigationParams,
) {
  let latest: R | undefined;
  const props = {
    name: 'Probe',
    getTranslation: (text: string) => text,
    fetchResultHandler,
    goTo: jest.fn(),
    alert: jest.fn(),
    ...(navigationParams ? { navigationParams } : {}),
  };
  await act(async () => {
    create(
      <Container {...(props as unknown as ContainerProps)}>
        {(record: any) => {
          latest = record as R;
          return null;
        }}
      </Container>,
    );
  });
  return { view: () => latest!, goTo: props.goTo, alert: props.alert };
}
