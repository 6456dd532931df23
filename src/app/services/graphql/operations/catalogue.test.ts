import { parse, validate } from 'graphql';
import { schema } from '../../../../../server/schema';
import { GqlDocument } from '../document';
import * as services from '../graphqlServices';
import { getNewAccessToken } from '../renewal';

// Nothing is sent here: the documents are only read.
jest.mock('../../serviceLocator', () => ({}));

// Every document the app sends or subscribes must be one the backend accepts as written:
// no unknown field, argument, type or enumeration value.
const documents = [
  ...Object.entries(services).filter(
    (entry): entry is [string, GqlDocument] => entry[1] instanceof GqlDocument,
  ),
  ['getNewAccessToken', getNewAccessToken] as [string, GqlDocument],
];

describe('operation catalogue against the backend schema', () => {
  it('finds the documents behind the wrappers', () => {
    expect(documents.length).toBeGreaterThan(60);
  });

  it.each(documents)('%s is valid', (_name, document) => {
    expect(validate(schema, parse(document.body)).map((error) => error.message)).toEqual([]);
  });

  it('refuses a document that names a field the backend does not have', () => {
    const [, sample] = documents.find(([name]) => name === 'carStatus')!;
    const broken = parse(sample.body.replace('getCarStatus', 'getCarState'));
    expect(validate(schema, broken)).not.toEqual([]);
  });
});
