import { RELEASE_SIGNING_GRADLE, withReleaseSigningGradle } from './withReleaseSigning';

const template = `android {
    buildTypes {
        release {
            signingConfig signingConfigs.debug
        }
    }
}

dependencies {
}
`;

test('the block goes between the android block and the dependencies, once, however often prebuild runs', () => {
  const once = withReleaseSigningGradle(template);
  expect(withReleaseSigningGradle(once)).toBe(once);
  const block = once.indexOf(RELEASE_SIGNING_GRADLE);
  expect(block).toBeGreaterThan(once.indexOf('android {'));
  expect(block).toBeLessThan(once.indexOf('dependencies {'));
});
