import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page declares and preloads its own copies of the faces and paints its own copy of the
// splash logo; each must stay the file the app itself draws with.
const root = join(__dirname, '../../..');
const manrope = (face: string) => `node_modules/@expo-google-fonts/manrope/${face}/Manrope_${face}.ttf`;

describe('the web page’s copies of the app’s assets', () => {
  it.each([
    ['public/fonts/Manrope-Regular.ttf', manrope('400Regular')],
    ['public/fonts/Manrope-Medium.ttf', manrope('500Medium')],
    ['public/fonts/Manrope-SemiBold.ttf', manrope('600SemiBold')],
    ['public/fonts/Manrope-Bold.ttf', manrope('700Bold')],
    ['public/fonts/Manrope-ExtraBold.ttf', manrope('800ExtraBold')],
    ['public/fonts/icomoon.ttf', 'src/app/assets/fonts/icomoon.ttf'],
    ['public/splash/logo.jpg', 'src/app/assets/images/Logo.jpg'],
  ])('%s is the same file as %s', (copy, source) => {
    expect(readFileSync(join(root, copy)).equals(readFileSync(join(root, source)))).toBe(true);
  });

  it('declares every face the app names, under the same family name', () => {
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    const { appFonts } = jest.requireActual('./fonts') as { appFonts: Record<string, unknown> };
    for (const family of Object.keys(appFonts)) expect(page).toContain(`font-family: '${family}'`);
  });
});
