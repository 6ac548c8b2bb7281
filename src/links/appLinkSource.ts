// The app's link source, over the platform's parts.

import { Linking } from 'react-native';

import launchRecord from '../../modules/outside-launcher/launchLink';
import { createLinkSource } from './linkSource';

export const appLinkSource = createLinkSource(Linking, launchRecord);
