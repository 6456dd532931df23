// The demo data; each area adds its seeder.
import './drivers';
import './vehicles';
import './trips';
import './support';
