// The bare build of the start-up benchmark: the app's toolchain with an entry that draws one
// text. Expo's runtime set-up comes first, as in the app's own entry.
import 'expo';

import { AppRegistry, Text } from 'react-native';

const Bare = () => <Text>Ready</Text>;

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
