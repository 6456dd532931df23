import { act, render } from '@testing-library/react-native';
import React from 'react';

const calls: string[] = [];

jest.mock('./layoutDirection', () => ({ disableRtl: () => calls.push('rtl off') }));
jest.mock('../settings', () => {
  const actual = jest.requireActual('../settings');
  return { ...actual, selectEnvFile: (mode: string) => calls.push(`selectEnvFile:${mode}`) };
});
jest.mock('./translation', () => ({
  ...jest.requireActual('./translation'),
  configureTranslation: ({ defaultLng }: { defaultLng: string }) => calls.push(`translation:${defaultLng}`),
}));
jest.mock('../../framework/styleSheet/QuilenStyleSheet', () => ({
  ...jest.requireActual('../../framework/styleSheet/QuilenStyleSheet'),
  configureQuilenStyleSheet: () => calls.push('styleSheet'),
}));
jest.mock('../../services/device/push/configurePushNotification', () => ({
  configurePushNotification: async () => {
    calls.push('push');
  },
}));
jest.mock('../../framework/navigation/RouterConfiguration', () => {
  const { Component } = jest.requireActual('react');
  return {
    RouterConfiguration: class extends Component {
      constructor(props: object) {
        super(props);
        calls.push('router created');
      }
      render() {
        return null;
      }
    },
  };
});

describe('AppRoot start-up', () => {
  it('configures the app once, in order, with "en" for an empty stored language, before the router', async () => {
    const { AppRoot } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
    const view = render(<AppRoot />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    view.rerender(<AppRoot />);
    await act(async () => undefined);
    const configureSteps = calls.filter((call) => !call.startsWith('router'));
    expect(configureSteps.slice(0, 5)).toEqual([
      'rtl off',
      'selectEnvFile:production',
      'translation:en',
      'styleSheet',
      'push',
    ]);
    expect(calls.indexOf('router created')).toBeGreaterThan(calls.indexOf('styleSheet'));
    expect(calls.filter((call) => call === 'styleSheet')).toHaveLength(1);
    view.unmount();
  });
});
