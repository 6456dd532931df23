/*
 * Renders the home's header with mock callbacks, presses its menu and garage buttons and checks
 * which navigation each press asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { customHeaderRequest as HomeHeader } from './HomeHeader';

it("opens the drawer, and the garage with the home's two vehicle callbacks", () => {
  const goTo = jest.fn();
  const getDriverDefaultCar = jest.fn(async () => true);
  const resetEverythingOnChangeDefaultCar = jest.fn();
  render(
    <HomeHeader
      goTo={goTo}
      goBack={jest.fn()}
      headerProps={{ title: 'ride & delivery requests' }}
      getDriverDefaultCar={getDriverDefaultCar}
      resetEverythingOnChangeDefaultCar={resetEverythingOnChangeDefaultCar}
    />,
  );
  expect(screen.getByText('ride & delivery requests')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('menu'));
  fireEvent.press(screen.getByLabelText('garage'));
  // Comparing the full call list fixes order and count too. Functions are equal only by identity,
  // so the garage must receive the very callbacks passed in.
  expect(goTo.mock.calls).toEqual([
    ['Drawer', { type: 'drawer_open' }],
    ['GarageRoot', { type: 'push', params: { getDriverDefaultCar, resetEverythingOnChangeDefaultCar } }],
  ]);
});
