import { buildSchema, type SchemaModule } from '../core/schemaRegistry';
import { authModule } from './auth';
import { baseModule } from './base';
import { accountModule } from './account';
import { commonModule } from './common';
import { conversationsModule } from './conversations';
import { deliveryModule } from './delivery';
import { dispatchModule } from './dispatch';
import { driverProfileModule } from './driverProfile';
import { recordsModule } from './records';
import { tripRunModule } from './tripRun';
import { tripsModule } from './trips';
import { tripSupportModule } from './tripSupport';
import { vehiclesModule } from './vehicles';
// Control routes that push and withdraw requests as passengers would.
import '../dispatch/control';
// The passenger's chat messages and cancellations of a trip under way.
import '../dispatch/passengerControl';
// A reply from support or a passenger posted into a conversation.
import '../support/control';
// The web panel's payment-account pages.
import './paymentPanel';
// The public site's terms and privacy page.
import './publicSite';

// Every area of the backend adds its module here.
export const schemaModules: SchemaModule[] = [
  baseModule,
  authModule,
  commonModule,
  driverProfileModule,
  accountModule,
  vehiclesModule,
  tripsModule,
  dispatchModule,
  tripRunModule,
  deliveryModule,
  tripSupportModule,
  conversationsModule,
  recordsModule,
];

export const schema = buildSchema(schemaModules);
