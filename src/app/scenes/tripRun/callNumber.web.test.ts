import { alertQueue } from '../../services/device/alert/alertQueue';
import { linksStandIn } from '../../services/device/links/linking.web';
import { PHONE_NOT_AVAILABLE } from '../../services/device/links/dialler';
import { dialNumber } from './callNumber';

afterEach(() => {
  linksStandIn.reset();
  alertQueue.snapshot().forEach(() => alertQueue.dismiss());
});

describe('dialling the number the server gave', () => {
  it('hands "tel:" and the number to the dialler', async () => {
    await expect(dialNumber('+1 514 555 0100')).resolves.toBe('dialled');
    expect(linksStandIn.opened()).toEqual(['tel:+1 514 555 0100']);
    expect(alertQueue.snapshot()).toEqual([]);
  });

  // Two spaces trim to an empty text and a numeric value fails the typeof test, so neither reaches
  // dial.
  it.each([
    ['no number', null],
    ['an empty number', '  '],
    ['a number that is not text', 5145550100],
  ])('tells the driver with %s', async (_case, number) => {
    await expect(dialNumber(number)).resolves.toBe('notAvailable');
    expect(linksStandIn.opened()).toEqual([]);
    expect(alertQueue.snapshot()).toEqual([PHONE_NOT_AVAILABLE]);
  });
});
