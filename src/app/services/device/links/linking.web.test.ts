import { dial } from './dialler';
import { linking, linksStandIn } from './linking.web';

// The module's state outlives a test. reset empties only the recorded addresses, so the installed
// schemes are cleared separately; otherwise waze would stay openable.
afterEach(() => {
  linksStandIn.reset();
  linksStandIn.setOpenable([]);
});

describe('web links', () => {
  it('dial a number through a tel: address, which is recorded', async () => {
    await expect(dial('+15145550100')).resolves.toBe('opened');
    expect(linksStandIn.opened()).toEqual(['tel:+15145550100']);
  });

  it.each(['tel:+15145550100', 'mailto:support@example.com', 'sms:+15145550100'])(
    'record %s without leaving the page or opening a tab',
    async (url) => {
      // A clicked anchor, a new window and an added iframe are the ways out of the page that this
      // test watches for.
      const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      const frames = document.querySelectorAll('iframe').length;
      await linking.openURL(url);
      expect(linksStandIn.opened()).toEqual([url]);
      expect([click.mock.calls.length, open.mock.calls.length]).toEqual([0, 0]);
      expect(document.querySelectorAll('iframe')).toHaveLength(frames);
      click.mockRestore();
      open.mockRestore();
    },
  );

  it('cannot open other apps until the stand-in says they are installed', async () => {
    const waze = 'waze://?ll=45.5,-73.6&navigate=yes';
    await expect(linking.canOpenURL(waze)).resolves.toBe(false);
    await expect(linking.openURL(waze)).rejects.toThrow('No application can open');
    // The scheme name is enough, because only the part of an address before the colon is compared.
    linksStandIn.setOpenable(['waze']);
    await expect(linking.canOpenURL(waze)).resolves.toBe(true);
    await linking.openURL(waze);
    expect(linksStandIn.opened()).toEqual([waze]);
  });

  it('hand received URLs to the listeners until they are removed', () => {
    const listener = jest.fn();
    const registration = linking.addURLListener(listener);
    linksStandIn.receive('zelvodriver://verifyEmail/success');
    registration.remove();
    // Sent after the removal, so the listener must still show a single call.
    linksStandIn.receive('zelvodriver://verifyEmail/success');
    expect(listener.mock.calls).toEqual([['zelvodriver://verifyEmail/success']]);
  });
});
