// The global URL as Expo installs it on the device (expo/src/winter/runtime.native.ts): its
// whatwg-url-minimum build, behind the same lazy global. Imported first, before anything parses.
import { installGlobal } from 'expo/src/winter/installGlobal';
import { URL as DeviceURL } from 'expo/src/winter/url';

installGlobal('URL', () => DeviceURL);
