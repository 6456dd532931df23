import { registerSeeder } from '../core/db';

// The demo data; each area adds its seeder.
registerSeeder((db) => {
  db.drivers = [];
});
