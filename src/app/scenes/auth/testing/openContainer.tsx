/*
 * Mounts a container for a test with a child function that draws nothing and only keeps the latest
 * record it was given. `screen` and `state` are functions, so each call reads the current instance
 * and state, not those of the first render.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentClass } from 'react';
import type {
  ContainerProps,
  FetchResultHandler,
  NavigationParams,
  ViewRecord,
} from '../../../framework/scene/types';

// Renders a screen container without its view and hands out what its view would receive.
export function openContainer<C extends React.Component<ContainerProps, S>, S>(
  Container: ComponentClass<ContainerProps> & (new (props: ContainerProps) => C),
  navigationParams: NavigationParams,
  fetchResultHandler: FetchResultHandler,
) {
  const goTo = jest.fn();
  const goBack = jest.fn();
  let latest: ViewRecord<S> | undefined;
  const ref = React.createRef<C>();
  // Only these four props exist; a container that reads another one gets undefined, which the cast
  // hides from the compiler.
  const props = { goTo, goBack, navigationParams, fetchResultHandler } as unknown as ContainerProps;
  render(
    <Container ref={ref} {...props}>
      {(record) => {
        latest = record as ViewRecord<S>;
        return null;
      }}
    </Container>,
  );
  return { goTo, goBack, screen: () => ref.current!, state: () => latest!.state };
}
