/*
 * Checks what the driver sees when a session ends under a screen, by reading the web alert queue
 * and the current route. Results go through fetchResultHandler with a screen's onNotOk, which
 * raises its alert by screenAlert, so the muting and the default notice are tested together. The
 * queue outlives a test and has to be emptied before the next.
 */
import { alertQueue } from '../../services/device/alert/alertQueue';
import type { RequestResult } from '../../services/graphql/RequestResult';
import { goTo } from '../navigation/navigation';
import { RouteType, Routes } from '../navigation/routes';
import { currentRoute, renderRouter, step } from '../navigation/testing/renderRouter';
import { fetchResultHandler } from './fetchResultHandler';
import { screenAlert, SESSION_ENDED_MESSAGE } from './sessionEndNotice';

const ended: RequestResult = { notOk: true, unAuthorized: true, message: 'Unauthorized' };
const refused: RequestResult = { notOk: true, message: 'The file could not be stored' };

// A screen that shows every failure in a plain alert, as most do.
const alertOnFailure = (result: RequestResult) =>
  fetchResultHandler(result, { onNotOk: () => screenAlert(result.message ?? '') });

beforeEach(async () => {
  // Each dismiss call names no message, so it is made once for each queued alert.
  alertQueue.snapshot().forEach(() => alertQueue.dismiss());
  await renderRouter();
  await step(() => goTo(Routes.Garage.Root, { type: RouteType.RESET }));
});

describe('a session that ends under a screen', () => {
  it('says so once, in plain words, instead of the screens\u2019 bare failures, and opens the welcome screen', async () => {
    // Three requests of the screen meet the end together.
    await step(() => [ended, ended, { ...ended }].forEach(alertOnFailure));
    expect(alertQueue.snapshot()).toEqual([SESSION_ENDED_MESSAGE]);
    expect(currentRoute().name).toBe(Routes.Auth.LoginOrSignUp);
  });

  it('is told again only once the notice was closed, and other failures are shown as before', async () => {
    await step(() => alertOnFailure(ended));
    alertQueue.dismiss();
    await step(() => alertOnFailure(refused));
    // The first notice was closed, so this one is queued again, behind the refused message. The
    // bare "Unauthorized" of both ended results stays muted, while refused is shown because it
    // lacks the unAuthorized flag.
    await step(() => alertOnFailure(ended));
    expect(alertQueue.snapshot()).toEqual([refused.message, SESSION_ENDED_MESSAGE]);
  });

  it('leaves a screen that handles an unauthorised answer itself to show it', async () => {
    await step(() =>
      fetchResultHandler(ended, {
        onNotOk: () => screenAlert('the code is wrong'),
        // Giving this handler, even an empty one, turns off both the muting and the default move
        // to the welcome screen.
        onUnAuthorized: () => undefined,
      }),
    );
    expect(alertQueue.snapshot()).toEqual(['the code is wrong']);
    expect(currentRoute().name).not.toBe(Routes.Auth.LoginOrSignUp);
  });
});
