import { alertQueue } from '../../services/device/alert/alertQueue';
import { linksStandIn } from '../../services/device/links/linking.web';
import { openNavigationApp } from './handleNavApp';
import { navigationAppRecords } from './navigationLinks';

const target = { lat: 43.6, lon: -79.4 };
/**
 * Calls dismiss once for each queued alert, so none is left for the next test.
 */
const clearAlerts = () => alertQueue.snapshot().forEach(() => alertQueue.dismiss());

afterEach(() => {
  linksStandIn.reset();
  linksStandIn.setOpenable([]);
  clearAlerts();
});

describe('opening a navigation application', () => {
  it('opens the link when the application is installed', async () => {
    linksStandIn.setOpenable(['waze']);
    await openNavigationApp(navigationAppRecords('android', { waze: target }).waze!);
    expect(linksStandIn.opened()).toEqual(['waze://?ll=43.6,-79.4&navigate=yes']);
  });

  it('opens the store page when it is not, and tells the driver when that fails too', async () => {
    linksStandIn.setOpenable(['market']);
    await openNavigationApp(navigationAppRecords('android', { waze: target }).waze!);
    expect(linksStandIn.opened()).toEqual(['market://details?id=com.waze']);

    // With nothing openable the store page fails as well, and the error from that second attempt
    // is the one shown.
    linksStandIn.setOpenable([]);
    await openNavigationApp(navigationAppRecords('android', { waze: target }).waze!);
    expect(alertQueue.snapshot()).toEqual(['No application can open market://details?id=com.waze']);
  });

  it('fails with an alert for Apple Maps, which has no store page', async () => {
    await openNavigationApp(navigationAppRecords('ios', { maps: target }).maps!);
    expect(linksStandIn.opened()).toEqual([]);
    expect(alertQueue.snapshot()).toEqual(['maps is not installed']);
  });

  // No scheme is listed as openable here, yet the web address passes the installed test, so the
  // store page is not tried.
  it('hands Google Maps the web address, which a browser opens in a new tab', async () => {
    // Keeps the test from opening a real window. It is restored by hand because afterEach resets
    // only the links and alerts.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openNavigationApp(navigationAppRecords('android', { googleMaps: target }).googleMaps!);
    expect(linksStandIn.opened()).toEqual(['https://www.google.com/maps/search/?api=1&query=43.6,-79.4']);
    expect(open.mock.calls[0].slice(0, 2)).toEqual([linksStandIn.opened()[0], '_blank']);
    open.mockRestore();
  });
});
