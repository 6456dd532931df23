import { buildSchema, type SchemaModule } from '../core/schemaRegistry';
import { authModule } from './auth';
import { baseModule } from './base';

// Every area of the backend adds its module here.
export const schemaModules: SchemaModule[] = [baseModule, authModule];

export const schema = buildSchema(schemaModules);
