import React from 'react';
import type { ContainerProps, ViewRecord } from './types';

/* eslint-disable @typescript-eslint/no-explicit-any */

// The base of every screen container: it draws what its `children` function makes of
// `state` plus getProps(), and nothing of its own.
export class BaseContainer<S = any, P extends ContainerProps = ContainerProps> extends React.Component<P, S> {
  // Screens that show only part of the store answer whether that part changed.
  isPropsChanged?(previous: P, next: P): boolean;

  // The handlers and values the view needs.
  getProps(): Record<string, any> {
    return {};
  }

  shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    if (nextState !== this.state) return true;
    if (nextProps === this.props) return false;
    return this.isPropsChanged ? this.isPropsChanged(this.props, nextProps) : true;
  }

  render() {
    const record = { state: this.state, ...this.getProps() } as ViewRecord<S>;
    return this.props.children(record);
  }
}
