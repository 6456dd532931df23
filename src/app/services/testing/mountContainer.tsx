import React from 'react';
import { act, create } from 'react-test-renderer';
import { fetchResultHandler } from '../../framework/scene/fetchResultHandler';
import type { ContainerProps, NavigationParams, ViewRecord } from '../../framework/scene/types';
import { makePickedFile } from '../device/pickers/pickedFile';

type ContainerType<C> = React.ComponentType<ContainerProps> & (new (props: ContainerProps) => C);

// Mounts a screen container without its view: plain texts, the real result handler, and goTo,
// goBack and alert recorded. `view()` is the last record its view was given, `screen()` the
// container itself.
export function mountContainer<V extends ViewRecord = ViewRecord, C = unknown>(
  Container: ContainerType<C>,
  navigationParams?: NavigationParams,
) {
  let latest: V | undefined;
  let instance: C | null = null;
  const props = {
    name: 'Probe',
    getTranslation: (text: string) => text,
    fetchResultHandler,
    goTo: jest.fn(),
    goBack: jest.fn(),
    alert: jest.fn(),
    ...(navigationParams ? { navigationParams } : {}),
  };
  const Mounted = Container as unknown as React.ComponentType<
    ContainerProps & { ref: (made: C | null) => void }
  >;
  act(() => {
    create(
      <Mounted ref={(made) => void (instance = made)} {...(props as unknown as ContainerProps)}>
        {(record: ViewRecord) => {
          latest = record as V;
          return null;
        }}
      </Mounted>,
    );
  });
  return { view: () => latest!, screen: () => instance!, props };
}

const PNG_SIGNATURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// A picked browser picture as long as `bytes` under `name`, as the pickers hand it on: the PNG
// signature, then the rest of `bytes`.
export const pickedPng = (name: string, bytes = 'x'.repeat(2048)) =>
  makePickedFile({
    uri: 'blob:test',
    mime: 'image/png',
    name,
    file: new File([PNG_SIGNATURE, bytes.slice(PNG_SIGNATURE.length)], name, { type: 'image/png' }),
  });
