/*
 * Drives goTo and goBack against a drawn router and checks the resulting navigation state: the
 * current scene, its parameters and the routes left in the root stack. The first group needs a
 * router that was never drawn, so it stands before the others, which draw one for each case. A
 * table covers the kinds of move; the later cases cover double taps, drawers and the opening of
 * each key that has a scene. Moves go through `step`, so one is settled before the next reads the
 * state.
 */
import { screen } from '@testing-library/react-native';
import { getCurrentSceneKey, goBack, goTo, type GoToOptions } from './navigation';
import { RouteType, Routes } from './routes';
import {
  currentRoute,
  drawerIsOpen,
  focusedStates,
  renderRouter,
  rootRoutes,
  step,
} from './testing/renderRouter';

// A move as a screen makes it.
const to = (key: string, options?: GoToOptions) => () => goTo(key, options);

/**
 * One row of the table: `moves` run in order from a root that holds only the splash, then the
 * other fields are compared with the state they leave.
 */
interface Case {
  title: string;
  moves: Array<() => void>;
  scene: string;
  /**
   * Left out, it means the scene must have received no navigation parameters at all.
   */
  params?: Record<string, unknown>;
  /**
   * The root stack's route names, bottom first. A scene opened inside a group or drawer shows here
   * only as that group's or drawer's key.
   */
  root: string[];
}

const tripId = 'trip-7';

/**
 * The pop by 3 shows how a count crosses navigators: the first pop takes AddVehicleStep1 off the
 * garage stack, the second takes the garage group, now on its first scene, off the root, and the
 * third takes Transaction off the stack inside the home drawer, which leaves Requests. In the
 * popTo row the scene keeps `page: 2` because the move back brings no parameters of its own.
 */
const cases: Case[] = [
  {
    title: 'push with no options opens a group on its first scene, above the current one',
    moves: [to(Routes.Garage.Root)],
    scene: Routes.Garage.GarageHome,
    root: [Routes.Base.Splash, Routes.Garage.Root],
  },
  {
    title: 'push inside a group stays in that group',
    moves: [to(Routes.Garage.Root), to(Routes.Garage.AddVehicleStep1, { params: { isEdit: true } })],
    scene: Routes.Garage.AddVehicleStep1,
    params: { isEdit: true },
    root: [Routes.Base.Splash, Routes.Garage.Root],
  },
  {
    title: 'replace from the splash into the ride drawer hands tripId to its first scene',
    moves: [to(Routes.DuringRide.Drawer, { type: RouteType.REPLACE, params: { tripId } })],
    scene: Routes.DuringRide.StartingLocation,
    params: { tripId },
    root: [Routes.DuringRide.Drawer],
  },
  {
    title: 'replace from the splash into a scene inside the ride drawer lands inside the drawer',
    moves: [
      to(Routes.DuringRide.StartRide, { type: RouteType.REPLACE, params: { tripId, destinationOrder: 1 } }),
    ],
    scene: Routes.DuringRide.StartRide,
    params: { tripId, destinationOrder: 1 },
    root: [Routes.DuringRide.Drawer],
  },
  {
    title: 'reset with params leaves only that scene, with params as its navigation parameters',
    moves: [
      to(Routes.Garage.Root),
      to(Routes.Base.Drawer, { type: RouteType.RESET, params: { from: 'garage' } }),
    ],
    scene: Routes.Driver.Requests,
    params: { from: 'garage' },
    root: [Routes.Base.Drawer],
  },
  {
    title: 'reset into a scene inside the delivery drawer lands inside the drawer',
    moves: [
      to(Routes.DuringDelivery.StartDelivery, {
        type: RouteType.RESET,
        params: { tripId, destinationOrder: 0 },
      }),
    ],
    scene: Routes.DuringDelivery.StartDelivery,
    params: { tripId, destinationOrder: 0 },
    root: [Routes.DuringDelivery.Drawer],
  },
  {
    title: 'pop by a count crosses out of a group into the one below and ignores the key',
    moves: [
      to(Routes.Base.Drawer, { type: RouteType.RESET }),
      to(Routes.Base.Transaction),
      to(Routes.Garage.Root),
      to(Routes.Garage.AddVehicleStep1),
      to(Routes.Auth.Login, { type: RouteType.POP, popCount: 3 }),
    ],
    scene: Routes.Driver.Requests,
    root: [Routes.Base.Drawer],
  },
  {
    title: 'goBack() pops one scene',
    moves: [to(Routes.Base.Drawer, { type: RouteType.RESET }), to(Routes.Base.Notification), () => goBack()],
    scene: Routes.Driver.Requests,
    root: [Routes.Base.Drawer],
  },
  {
    title: 'popTo goes back to a scene deeper in the history, across groups',
    moves: [
      to(Routes.Base.Drawer, { type: RouteType.RESET }),
      to(Routes.Base.Transaction, { params: { page: 2 } }),
      to(Routes.Message.Root),
      to(Routes.Message.TicketNew),
      to(Routes.Base.Transaction, { type: RouteType.POP_TO }),
    ],
    scene: Routes.Base.Transaction,
    params: { page: 2 },
    root: [Routes.Base.Drawer],
  },
];

describe('before the router is drawn', () => {
  it('knows no current scene, logs nothing and makes the moves asked for once it is ready', async () => {
    // Asking the navigation container for its state before it is ready logs an error, so a silent
    // console shows that the readiness check comes first.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getCurrentSceneKey()).toBeUndefined();
    // This move is queued and runs from the container's onReady, so the garage ends up above the
    // splash as with a normal push.
    goTo(Routes.Garage.Root);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    await renderRouter();
    expect(currentRoute().name).toBe(Routes.Garage.GarageHome);
    expect(rootRoutes()).toEqual([Routes.Base.Splash, Routes.Garage.Root]);
  });
});

describe('goTo', () => {
  beforeEach(async () => {
    await renderRouter();
    await step(() => goTo(Routes.Base.Splash, { type: RouteType.RESET }));
  });

  it.each(cases)('$title', async ({ moves, scene, params, root }) => {
    for (const move of moves) await step(move);
    expect(currentRoute().name).toBe(scene);
    // The outer `params` holds the goTo options the route carries, the inner one the parameters
    // meant for the scene.
    expect(currentRoute().params?.params).toEqual(params);
    expect(rootRoutes()).toEqual(root);
  });

  it('hands the navigation parameters to the scene, functions included', async () => {
    const success = jest.fn();
    await step(() =>
      goTo(Routes.PaymentWebViewRoutes.PayWebView, { params: { url: 'https://pay', success } }),
    );
    expect(screen.getByText(/"url": "https:\/\/pay"/)).toBeTruthy();
    expect(screen.getByText(/"success": "function/)).toBeTruthy();
    // Functions are equal only by identity, so this proves the callback reached the route as the
    // very same function, neither copied nor serialised.
    expect(currentRoute().params?.params).toMatchObject({ success });
  });

  describe('a second push of the scene on top, with the same parameters, as a double tap makes it', () => {
    // One function shared by all pushes: parameters are compared by identity, so a new arrow
    // function for each push would count as a different parameter and open the scene again.
    const updateField = () => undefined;
    // Index 0 is the root stack and index 1 the garage group's own stack, where these scenes land.
    const garageStack = () => focusedStates()[1].routes.map((route) => route.name);
    const opened = [Routes.Garage.GarageHome, Routes.Garage.AddVehicleStep1, Routes.Garage.VehicleBrand];

    beforeEach(async () => {
      await step(to(Routes.Garage.Root));
      await step(to(Routes.Garage.AddVehicleStep1, { params: { getCars: updateField } }));
    });

    it.each([
      ['in the same tick', false],
      ['once the first is drawn', true],
    ])('opens nothing more %s', async (_when, drawnBetween) => {
      const push = to(Routes.Garage.VehicleBrand, { params: { updateField } });
      if (drawnBetween) {
        await step(push);
        // In this branch the first scene is drawn before the second push; in the other both pushes
        // share one step, so the second has to see the navigation state the first has just left.
        await step(push);
      } else await step(() => (push(), push()));
      expect(garageStack()).toEqual(opened);
    });

    it('compares a parameter by its identity, one that refers to itself included', async () => {
      const trip: Record<string, unknown> = { id: tripId };
      // The comparison stops at the members of `params`, so a value that contains itself is never
      // walked and cannot loop.
      trip.self = trip;
      const push = to(Routes.Garage.VehicleBrand, { params: { updateField, trip } });
      await step(push);
      await step(push);
      expect(garageStack()).toEqual(opened);
      // The copy has equal members but another identity, so the push counts as new and a second
      // VehicleBrand goes on top.
      await step(to(Routes.Garage.VehicleBrand, { params: { updateField, trip: { ...trip } } }));
      expect(garageStack()).toEqual([...opened, Routes.Garage.VehicleBrand]);
    });

    it('still opens the scene again with other parameters, and after going back', async () => {
      await step(to(Routes.Garage.VehicleBrand, { params: { updateField } }));
      // The added brandId makes two members against one, so the parameters differ and the stack
      // grows from three scenes to four.
      await step(to(Routes.Garage.VehicleBrand, { params: { updateField, brandId: 'b1' } }));
      expect(garageStack()).toEqual([...opened, Routes.Garage.VehicleBrand]);
      // Two pops bring AddVehicleStep1 back on top. The next push carries the same parameters as
      // the first one, but its scene is no longer on top, so it opens.
      await step(() => goBack({ popCount: 2 }));
      await step(to(Routes.Garage.VehicleBrand, { params: { updateField } }));
      expect(garageStack()).toEqual(opened);
    });
  });

  it('goBack with a scene name pops back to the log-in screen', async () => {
    await step(() => goTo(Routes.Auth.Login, { type: RouteType.RESET }));
    await step(() => goTo(Routes.Auth.ForgotPassword));
    await step(() => goTo(Routes.Auth.ChangePassword));
    // Log-in stands at position 0 and the current scene at 2, so two scenes are popped in one
    // action.
    await step(() => goBack({ sceneName: Routes.Auth.Login }));
    expect(currentRoute().name).toBe(Routes.Auth.Login);
    expect(focusedStates()[1].routes.map((route) => route.name)).toEqual([Routes.Auth.Login]);
  });

  it('opens and closes the drawer of the current area with the key "Drawer"', async () => {
    await step(() => goTo(Routes.DuringRide.Drawer, { type: RouteType.RESET, params: { tripId } }));
    // The key plays no part in a drawer move: the innermost drawer around the current scene is
    // opened, here the ride's, and the root stays as it was.
    await step(() => goTo(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER }));
    expect(drawerIsOpen()).toBe(true);
    expect(rootRoutes()).toEqual([Routes.DuringRide.Drawer]);
    await step(() => goTo(Routes.Base.Drawer, { type: RouteType.CLOSE_DRAWER }));
    expect(drawerIsOpen()).toBe(false);
    expect(currentRoute().name).toBe(Routes.DuringRide.StartingLocation);
  });

  it.each([Routes.Base.Drawer, Routes.DuringRide.Drawer, Routes.DuringDelivery.Drawer])(
    '%s draws its area without a navigator warning',
    async (key) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        await step(() => goTo(key, { type: RouteType.RESET, params: { tripId } }));
        await step(() => goTo(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER }));
        // Comparing the messages themselves and not a call count makes a failure print the
        // warning.
        expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([]);
      } finally {
        // Restored even when the check fails, or later cases would run with console.warn silenced.
        warn.mockRestore();
      }
    },
  );

  it('opens a screen of the home list above the home, inside the home drawer', async () => {
    await step(() => goTo(Routes.Base.Drawer, { type: RouteType.RESET }));
    await step(() => goTo(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER }));
    await step(() => goTo(Routes.Base.Notification));
    // From the root down: the root stack, the home drawer, and the stack inside it, where
    // Notification has to land above Requests.
    const [root, drawer, home] = focusedStates();
    expect(root.routes.map((route) => route.name)).toEqual([Routes.Base.Drawer]);
    expect(drawer.type).toBe('drawer');
    expect(home.routes.map((route) => route.name)).toEqual([
      Routes.Driver.Requests,
      Routes.Base.Notification,
    ]);
  });
});

// Keys that name no scene of the tree; nothing navigates to them.
const withoutScene = [
  'BaseRoot',
  'ZelvoHome',
  'ResetPasswordPhoneNumber',
  'DriverHome',
  'ScheduledTripsDrawer',
];
/**
 * Taken from Routes itself, so a new key is tested without a change here. One that has no scene
 * must be added to the list above, since goTo does nothing for it and its case would fail.
 */
const everyKey = Object.values(Routes).flatMap((group) => Object.values(group) as string[]);

describe('every route key with a scene', () => {
  beforeEach(async () => {
    await renderRouter();
  });

  it.each(everyKey.filter((key) => !withoutScene.includes(key)))(
    '%s opens from inside the ride drawer',
    async (key) => {
      await step(() => goTo(Routes.DuringRide.StartRide, { type: RouteType.RESET, params: { tripId } }));
      // The probe carries the key itself, so parameters left over from another move cannot pass
      // for the ones handed over here.
      await step(() => goTo(key, { params: { probe: key } }));
      // The focused route's name at each level. A group's or drawer's key is found on this branch
      // but is not the current scene, which is the first scene it opens, so the key is looked for
      // in the whole branch.
      const branch = focusedStates().map((state) => state.routes[state.index].name);
      expect(branch).toContain(key);
      expect(currentRoute().params?.params).toEqual({ probe: key });
    },
  );
});
