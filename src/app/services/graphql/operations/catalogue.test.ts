import { Kind, validate, type DocumentNode } from 'graphql';
import { schema } from '../../../../../server/schema';
import * as services from '../graphqlServices';
import { getNewAccessToken } from '../refresh';

// Nothing is sent here: the documents are only read.
jest.mock('../../serviceLocator', () => ({}));

// Every document the app sends or subscribes must be one the backend accepts as written:
// no unknown field, argument, type or enumeration value.
const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;

const documents = [
  ...Object.entries(services).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1])),
  ['getNewAccessToken', getNewAccessToken] as [string, DocumentNode],
];

describe('operation catalogue against the backend schema', () => {
  it('finds the documents behind the wrappers', () => {
    expect(documents.length).toBeGreaterThan(60);
  });

  it.each(documents)('%s is valid', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it('refuses a document that names a field the backend does not have', () => {
    const [, sample] = documents.find(([name]) => name === 'carStatus')!;
    const broken = JSON.parse(JSON.stringify(sample).replace('"getCarStatus"', '"getCarState"'));
    expect(validate(schema, broken)).not.toEqual([]);
  });
});
