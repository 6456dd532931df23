/*
 * Holds the intro slides as plain data, each with its texts, a colour, an illustration component
 * and the box it is drawn in. The style table of this folder turns each box into an entry keyed by
 * the slide's name, so a new slide gets its box style without an edit there.
 */
import type { ComponentType } from 'react';
import {
  CarSvg,
  CartSvg,
  ScooterSvg,
  TraySvg,
  type IllustrationProps,
} from '../../../assets/images/intro/illustrations';

export interface IntroSlide {
  /**
   * Must be unique, as it becomes a style key: 'ride' yields `rideBox`, and a second slide of that
   * name would overwrite the first one's box.
   */
  name: string;
  description: string;
  color: string;
  Illustration: ComponentType<IllustrationProps>;
  // The illustration's box in design units.
  box: { width: string; height: string };
}

export const sliders: IntroSlide[] = [
  {
    name: 'ride',
    color: '#ffd825',
    description: 'You can provide rides and make money with ZELVO.',
    Illustration: CarSvg,
    box: { width: '80w', height: '56h' },
  },
  {
    name: 'delivery',
    color: '#36DEFF',
    description: 'You can deliver parcels and make money with ZELVO.',
    Illustration: ScooterSvg,
    box: { width: '75w', height: '57h' },
  },
  {
    name: 'food',
    color: '#FF9900',
    description: 'You can deliver ordered food and make money with ZELVO.',
    Illustration: TraySvg,
    box: { width: '75w', height: '72h' },
  },
  {
    name: 'purchase',
    color: '#88E015',
    description: 'You can deliver online purchases and make money with ZELVO.',
    Illustration: CartSvg,
    box: { width: '69w', height: '69h' },
  },
];
