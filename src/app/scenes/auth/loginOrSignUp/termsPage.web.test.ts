/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { startProbeBackend } from '../../../services/testing/realNetwork';
import { termsPageUrl } from './LoginOrSignUpContainer';

/**
 * Started once before the test and closed after it, so no server outlives this file.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startProbeBackend();
});
afterAll(() => backend.close());

it('the development backend serves the page that "terms and privacy policy" opens', async () => {
  // Only the path of the terms address is taken and put on the probe backend's root, so the
  // request does not go to the configured public site.
  const response = await fetch(`${backend.root}${new URL(termsPageUrl()).pathname}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await response.text()).toContain('<h1>Terms and privacy policy</h1>');
});
