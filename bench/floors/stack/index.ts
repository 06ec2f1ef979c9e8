/*
 * Registers Floor as an app and runs it in the page's root element.
 */
import { AppRegistry } from 'react-native';

import { Floor } from './Floor';

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
